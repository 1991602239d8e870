// Loaded only through the lazy charts of LazyCharts: one chunk holds the chart kit, which the web
// build then fetches when a chart first shows instead of hoisting it into the start-up chunk.
// Each chart comes from its own module: the kit's root brings all of its other charts as well.
export { BarChart } from 'react-native-gifted-charts/dist/BarChart';
export { LineChart } from 'react-native-gifted-charts/dist/LineChart';
export { PieChart } from 'react-native-gifted-charts/dist/PieChart';

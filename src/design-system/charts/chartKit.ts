// Loaded only through the lazy charts of LazyCharts: one chunk holds the chart kit, which the web
// build then fetches when a chart first shows instead of hoisting it into the start-up chunk.
export { BarChart, LineChart, PieChart } from 'react-native-gifted-charts';

import { LineChart } from 'react-native-gifted-charts';

// Loaded only through `LineChart` of LazyLineChart, so the chart kit stays out of the start-up bundle.
export default LineChart;

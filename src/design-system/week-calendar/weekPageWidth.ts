import { Dimensions } from 'react-native';

// Read once: every page of the strip has this fixed length, so nothing is measured.
export const WEEK_PAGE_WIDTH = Dimensions.get('window').width - 32;

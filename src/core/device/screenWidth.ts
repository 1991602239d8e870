import { Dimensions } from 'react-native';

/**
 * The window's width when this module is first used. It is read once on purpose: lesson pictures
 * and videos keep the size they were laid out with through a rotation or a resize.
 */
export const screenWidth: number = Dimensions.get('window').width;

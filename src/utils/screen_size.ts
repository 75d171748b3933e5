import { Dimensions } from 'react-native';

export const ScreenSize = {
  /** The window's width in logical pixels. */
  getScreenWidth(): number {
    return Dimensions.get('window').width;
  },

  getScreenHeight(): number {
    return Dimensions.get('window').height;
  },
};

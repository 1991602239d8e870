// The app's text faces, each under its family, a hyphen and its face name ("Mulish-Black");
// components name the faces so.
export const TEXT_FACES: Record<string, number> = {
  'Mulish-Black': require('@/assets/fonts/Mulish-Black.ttf'),
  'Mulish-BlackItalic': require('@/assets/fonts/Mulish-BlackItalic.ttf'),
  'Mulish-Bold': require('@/assets/fonts/Mulish-Bold.ttf'),
  'Mulish-BoldItalic': require('@/assets/fonts/Mulish-BoldItalic.ttf'),
  'Mulish-ExtraBold': require('@/assets/fonts/Mulish-ExtraBold.ttf'),
  'Mulish-ExtraBoldItalic': require('@/assets/fonts/Mulish-ExtraBoldItalic.ttf'),
  'Mulish-ExtraLight': require('@/assets/fonts/Mulish-ExtraLight.ttf'),
  'Mulish-ExtraLightItalic': require('@/assets/fonts/Mulish-ExtraLightItalic.ttf'),
  'Mulish-Italic': require('@/assets/fonts/Mulish-Italic.ttf'),
  'Mulish-Light': require('@/assets/fonts/Mulish-Light.ttf'),
  'Mulish-LightItalic': require('@/assets/fonts/Mulish-LightItalic.ttf'),
  'Mulish-Medium': require('@/assets/fonts/Mulish-Medium.ttf'),
  'Mulish-MediumItalic': require('@/assets/fonts/Mulish-MediumItalic.ttf'),
  'Mulish-Regular': require('@/assets/fonts/Mulish-Regular.ttf'),
  'Mulish-SemiBold': require('@/assets/fonts/Mulish-SemiBold.ttf'),
  'Mulish-SemiBoldItalic': require('@/assets/fonts/Mulish-SemiBoldItalic.ttf'),
  'Poppins-Black': require('@/assets/fonts/poppins/Poppins-Black.ttf'),
  'Poppins-BlackItalic': require('@/assets/fonts/poppins/Poppins-BlackItalic.ttf'),
  'Poppins-Bold': require('@/assets/fonts/poppins/Poppins-Bold.ttf'),
  'Poppins-BoldItalic': require('@/assets/fonts/poppins/Poppins-BoldItalic.ttf'),
  'Poppins-ExtraBold': require('@/assets/fonts/poppins/Poppins-ExtraBold.ttf'),
  'Poppins-ExtraBoldItalic': require('@/assets/fonts/poppins/Poppins-ExtraBoldItalic.ttf'),
  'Poppins-ExtraLight': require('@/assets/fonts/poppins/Poppins-ExtraLight.ttf'),
  'Poppins-ExtraLightItalic': require('@/assets/fonts/poppins/Poppins-ExtraLightItalic.ttf'),
  'Poppins-Italic': require('@/assets/fonts/poppins/Poppins-Italic.ttf'),
  'Poppins-Light': require('@/assets/fonts/poppins/Poppins-Light.ttf'),
  'Poppins-LightItalic': require('@/assets/fonts/poppins/Poppins-LightItalic.ttf'),
  'Poppins-Medium': require('@/assets/fonts/poppins/Poppins-Medium.ttf'),
  'Poppins-MediumItalic': require('@/assets/fonts/poppins/Poppins-MediumItalic.ttf'),
  'Poppins-Regular': require('@/assets/fonts/poppins/Poppins-Regular.ttf'),
  'Poppins-SemiBold': require('@/assets/fonts/poppins/Poppins-SemiBold.ttf'),
  'Poppins-SemiBoldItalic': require('@/assets/fonts/poppins/Poppins-SemiBoldItalic.ttf'),
  'Poppins-Thin': require('@/assets/fonts/poppins/Poppins-Thin.ttf'),
  'Poppins-ThinItalic': require('@/assets/fonts/poppins/Poppins-ThinItalic.ttf'),
};

// The newer kit's typography draws these four; the sign-in pages and the tabs' first screens use
// no other face.
export const FIRST_SCREEN_FACES = [
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
];

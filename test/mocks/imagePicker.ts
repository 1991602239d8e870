// expo-image-picker's permission and launch calls as bare mocks, for
// `jest.mock('expo-image-picker', () => require('@test/mocks/imagePicker'))`; each test answers
// them through `jest.mocked(ImagePicker)`.
export const requestCameraPermissionsAsync = jest.fn();
export const requestMediaLibraryPermissionsAsync = jest.fn();
export const launchCameraAsync = jest.fn();
export const launchImageLibraryAsync = jest.fn();

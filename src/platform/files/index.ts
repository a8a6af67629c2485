export { ImagePicker, pickFile, type PickOptions } from './file_picker';

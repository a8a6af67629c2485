export { ImagePicker, pickFile, type PickOptions } from './file_picker';
export { canDecodeImage } from './image_check';

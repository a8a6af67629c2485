export { FormKey } from './form_key';
export { PageController } from './page_controller';
export { TextController } from './text_controller';

export {
  FormUrlEncoded,
  HttpClient,
  MultipartForm,
  type HttpRequest,
  type HttpResponse,
  type MultipartFile,
  type Query,
  type RequestBody,
  type RequestModifier,
  type RequestOptions,
} from './http_client';

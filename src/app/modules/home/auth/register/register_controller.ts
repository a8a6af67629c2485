import { Controller } from '@/platform/registry';

export class RegisterController extends Controller {}

import { makeObservable, observable, runInAction } from 'mobx';
import { PageController } from '@/platform/forms';
import { Controller, registry } from '@/platform/registry';
import { LoginController } from './login/login_controller';
import { RegisterController } from './register/register_controller';

/** The sign-in container: sign-in (0), registration (1) and password reset (2). */
export class AuthController extends Controller {
  readonly pageController = new PageController(0);
  page = 0;

  constructor() {
    super();
    makeObservable(this, { page: observable });
  }

  changePage = (index: number): void => {
    runInAction(() => {
      const left = this.page;
      this.page = index;
      this.pageController.jumpToPage(index);
      // A page left is built afresh, with empty fields, when shown again.
      if (left === 0) registry.delete(LoginController);
      if (left === 1) registry.delete(RegisterController);
    });
  };
}

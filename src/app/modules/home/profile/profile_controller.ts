import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AuthApi } from '@/app/core/api/auth_api';
import { GlobalConfig } from '@/app/core/configs/global_config';
import { settings } from '@/app/core/configs/settings';
import { dataOf, isStatus } from '@/app/core/api/answer';
import type { UserModel } from '@/app/core/models/user_model';
import { session } from '@/app/core/session/session_store';
import { AppRoutes } from '@/app/routes/app_routes';
import { ask } from '@/app/shared/widgets/custom_dial';
import { showResult } from '@/app/shared/widgets/custom_dialog';
import { canDecodeImage, ImagePicker } from '@/platform/files';
import { MultipartForm } from '@/platform/http';
import { log } from '@/platform/log';
import { nav } from '@/app/routes/nav';
import { Controller, registry } from '@/platform/registry';

/** Shown while the user is loading. */
export const DEFAULT_USER_PICTURE = `${settings.imageServerUrl}/images/default/user.png`;

/** The signed-in user's profile: picture upload and sign-out. */
export class ProfileController extends Controller {
  readonly authApi: AuthApi = registry.putIfAbsent(AuthApi, () => new AuthApi());
  readonly config: GlobalConfig = registry.putIfAbsent(GlobalConfig, () => new GlobalConfig());
  readonly picker = new ImagePicker();
  isLoading = false;
  image: File | undefined = undefined;

  constructor() {
    super();
    makeObservable<ProfileController, 'loaded'>(this, {
      isLoading: observable,
      image: observableRef,
      loaded: observable,
    });
  }

  private loaded = false;

  /** The signed-in user once first read; it then follows the session. */
  get user(): UserModel | undefined {
    return this.loaded ? session.user : undefined;
  }

  override async onInit(): Promise<void> {
    await this.getUser();
  }

  getUser = async (): Promise<void> => {
    this.setLoading(true);
    await this.authApi.user();
    runInAction(() => {
      this.loaded = true;
      this.isLoading = false;
    });
  };

  getImage = async (): Promise<void> => {
    const image = await this.picker.pickImage();
    runInAction(() => (this.image = image));
    await this.changeAvatar();
  };

  changeAvatar = async (): Promise<void> => {
    const image = this.image;
    if (!image) return;
    // The gallery filter is a hint the user can override, and a name or type only a claim: the
    // server is sent pictures that the browser can show.
    if (!image.type.startsWith('image/') || !(await canDecodeImage(image))) {
      await showResult(this.config, false, 'Terjadi kesalahan');
      return;
    }
    this.setLoading(true);
    const id = String(this.user?.id ?? 0);
    const form = new MultipartForm().addFile('avatar', image, image.name);
    const answer = await this.authApi.avatar(form, id);
    log.debug('avatar answer', answer.body);
    // Without a readable user there is nothing to store: the stored user stays as it was.
    if (isStatus(answer, 200) && this.authApi.setLocalUser(dataOf(answer))) {
      this.setLoading(false);
      await showResult(this.config, true, 'Profil berhasil diubah!');
      return;
    }
    this.setLoading(false);
    await showResult(this.config, false, 'Terjadi kesalahan');
  };

  logout = async (): Promise<void> => {
    const answer = await ask(this.config, 'Yakin akan keluar ?');
    if (answer !== true) return;
    this.authApi.localLogout();
    void nav.offAllNamed(AppRoutes.home);
  };

  private setLoading(value: boolean): void {
    runInAction(() => (this.isLoading = value));
  }
}

export function ResetPasswordView(_props: { readonly onChangePage: (index: number) => void }) {
  return null;
}

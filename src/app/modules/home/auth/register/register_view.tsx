export function RegisterView(_props: { readonly onChangePage: (index: number) => void }) {
  return null;
}

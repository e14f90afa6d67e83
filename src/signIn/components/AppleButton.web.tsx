export interface AppleButtonProps {
  label: string;
  onPress(): void;
}

/** Browsers have no Apple sign-in button: the card never offers it there. */
export function AppleButton(_props: AppleButtonProps) {
  return null;
}

let token = '';

/** The map service's access token, used only to resolve its standard style URLs. */
export const accessToken = {
  set(value: string): void {
    token = value;
  },
  get(): string {
    return token;
  },
};

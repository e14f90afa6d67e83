/*
 * Checks the settings read from the environment, with defaults for what is unset, and that
 * creating the services fails unless the sign-in code is six digits.
 */
import path from 'node:path';

import { userDataDir } from './paths.ts';
import { createUserServices, userServicesSettings } from './userServices.ts';

describe('userServicesSettings', () => {
  it.each([
    [{}, path.join(userDataDir, 'ovrelo.sqlite'), '123456'],
    [{ OVRELO_LOCAL_DATABASE: ':memory:' }, ':memory:', '123456'],
    [{ OVRELO_LOCAL_SIGN_IN_CODE: '908070' }, path.join(userDataDir, 'ovrelo.sqlite'), '908070'],
  ])('reads %j', (env, databaseFile, signInCode) => {
    expect(userServicesSettings(env)).toEqual({ databaseFile, signInCode });
  });
});

describe('createUserServices', () => {
  // Without a `databaseFile` the default `:memory:` applies, so no file is made.
  it.each(['12345', '1234567', 'abcdef', ''])('refuses the sign-in code "%s"', (signInCode) => {
    expect(() => createUserServices({ signInCode })).toThrow('six digits');
  });
});

import { getAuth, signInAnonymously as firebaseSignIn, signOut } from '@react-native-firebase/auth';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { configureGoogleSignIn, signInAnonymously, signOutOfCloud, signOutOfGoogle } from './index';

const auth = { app: 'default' };
beforeEach(() => jest.mocked(getAuth).mockReturnValue(auth as never));

it('configures Google Sign-In with the web client id, so its tokens are meant for the service', () => {
  const configure = jest.spyOn(GoogleSignin, 'configure').mockImplementation(() => undefined);
  configureGoogleSignIn('123-abc.apps.googleusercontent.com');
  expect(configure).toHaveBeenCalledWith({
    webClientId: '123-abc.apps.googleusercontent.com',
  });
});

it('signs in and out of the cloud project on its one instance, and passes failures on', async () => {
  await signInAnonymously();
  expect(firebaseSignIn).toHaveBeenCalledWith(auth);
  jest.mocked(signOut).mockRejectedValueOnce(new Error('no user'));
  await expect(signOutOfCloud()).rejects.toThrow('no user');
});

it('passes a failing Google sign-out on to the caller', async () => {
  jest.spyOn(GoogleSignin, 'signOut').mockRejectedValueOnce(new Error('not signed in'));
  await expect(signOutOfGoogle()).rejects.toThrow('not signed in');
});

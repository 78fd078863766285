/*
 * Renders the avatar and the crop screen against a real test store, with the picker, editor,
 * storage, documents and alerts replaced by fakes. The avatar tests go from a press to the alert's
 * buttons and on to the picker or the deletion; the crop tests press save and read what reached
 * the editor, the store and the navigation. The fakes live for the whole file, so their state is
 * reset before each test.
 */
import '@/i18n/locale';

import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { tavoDarkTheme } from '@/config/themes';
import type { LocalUser } from '@/program';
import { actions, createTestStore } from '@/store';
import { createFakeNavigation } from '@/test-support/fakeNavigation';
import {
  createFakeImageEditor,
  createFakeImagePicker,
  createFakeProfileImageStorage,
} from '@/test-support/fakeProfilePhoto';
import type { FakeUserDocuments } from '@/test-support/fakeUserDocuments';
import { renderWithTheme } from '@/test-support/themes';
import { showAlert } from '@/ui/alert/showAlert';
import type { AlertButton } from '@/ui/alert/types';

import { CropImageScreen } from '../CropImageScreen';
import { ProfileImage } from '../photo/ProfileImage';

/**
 * Jest lifts the jest.mock calls above these declarations and rejects a factory that uses an
 * ordinary outer variable, unless its name begins with mock. The prefix therefore has to stay.
 */
const mockPicker = createFakeImagePicker();
const mockEditor = createFakeImageEditor();
const mockStorage = createFakeProfileImageStorage();
// The getter puts off reading mockPicker until the picker is used. The factory already runs while
// the screens are being imported, before the constants above have their values, so a plain
// property would fail there. The editor and storage mocks below work the same way.
jest.mock('@/platform/image-picker', () => ({
  get imagePicker() {
    return mockPicker.picker;
  },
}));
jest.mock('@/platform/image-editor', () => ({
  get imageEditor() {
    return mockEditor.editor;
  },
}));
jest.mock('@/services/firebase/profileImageStorage', () => ({
  buildPath: jest.requireActual('@/services/firebase/profileImageStorage').buildPath,
  get profileImageStorage() {
    return mockStorage.storage;
  },
}));
// This fake is built inside the factory and exported next to the mocked documents, so that the
// tests can get hold of the same instance through requireMock.
jest.mock('@/services/firebase/userDocuments', () => {
  const fake = require('@/test-support/fakeUserDocuments').createFakeUserDocuments();
  return { userDocuments: fake.documents, fake };
});
jest.mock('@/ui/alert/showAlert', () => ({ showAlert: jest.fn() }));

const mockDocuments: FakeUserDocuments = jest.requireMock('@/services/firebase/userDocuments').fake;

/**
 * Puts the same user into the fake documents and into the store, because a change of photo is
 * expected to reach both. The route context supplies the parameters that the crop screen reads;
 * the avatar tests leave them out.
 */
const show = (ui: ReactElement, fields: Partial<LocalUser> = {}, params?: object) => {
  const user = { id: 'u1', isSavedInDb: true, name: 'ada', ...fields } as LocalUser;
  mockDocuments.docs.set('u1', { ...user });
  const store = createTestStore();
  store.dispatch(actions.user.setUser(user));
  const nav = createFakeNavigation();
  renderWithTheme(
    <nav.Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'route', name: 'CropImage', params }}>
        {ui}
      </NavigationRouteContext.Provider>
    </nav.Wrapper>,
    tavoDarkTheme,
    { store },
  );
  return { store, nav };
};

const alertButtons = (): AlertButton[] => jest.mocked(showAlert).mock.calls.at(-1)?.[2] ?? [];
/**
 * Presses a button of the latest alert and waits for the promises its handler starts. A label that
 * is not there is passed over silently, so a test notices a misspelt one only through its later
 * expectations.
 */
const pressAlert = async (text: string) => {
  await act(async () => {
    alertButtons()
      .find((button) => button.text === text)
      ?.onPress?.();
  });
};

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  mockDocuments.docs.clear();
  mockPicker.state.library = true;
  mockPicker.state.camera = true;
  mockPicker.state.next = { kind: 'cancelled' };
  // Emptying the arrays through their length keeps the objects the fakes are writing to; a new
  // array here would have to be picked up by the fake as well.
  mockPicker.state.opened.length = 0;
  mockPicker.state.preloaded = 0;
  mockStorage.calls.length = 0;
  mockEditor.edits.length = 0;
});

describe('the avatar', () => {
  it.each([
    ['adele', 'A'],
    ['', ''],
  ])('shows the initial of %j', (name, initial) => {
    show(<ProfileImage />, { name });
    if (initial) expect(screen.getByTestId('profile-image-initial')).toHaveTextContent(initial);
    else expect(screen.getByTestId('profile-image-initial')).toHaveTextContent('');
    expect(screen.getByTestId('profile-image-button').props.accessibilityLabel).toBe(
      'Change your profile photo',
    );
  });

  // The delete choice appears only when a photo address is stored. The order matters too, since
  // the test below takes the first button to be the cancel one.
  it.each([
    ['', ['Cancel', 'Select from gallery', 'Take a photo']],
    [
      'https://files.test/photo.jpg',
      ['Cancel', 'Delete photo', 'Select from gallery', 'Take a photo'],
    ],
  ])('with the photo %j offers %j', (profileImageUrl, texts) => {
    show(<ProfileImage />, { profileImageUrl });
    fireEvent.press(screen.getByTestId('profile-image-button'));
    expect(jest.mocked(showAlert).mock.calls[0]?.[0]).toBe('Select an image');
    expect(alertButtons().map((button) => button.text)).toEqual(texts);
    expect(alertButtons()[0]?.style).toBe('cancel');
  });

  it('fetches the picker when shown and opens the crop screen with a picked picture', async () => {
    mockPicker.state.next = {
      kind: 'picked',
      asset: { uri: 'file:///p.jpg', width: 3000, height: 2000, mimeType: 'image/jpeg' },
    };
    const { nav } = show(<ProfileImage />);
    // Showing the avatar is enough to preload the picker, before any press.
    expect(mockPicker.state.preloaded).toBe(1);
    fireEvent.press(screen.getByTestId('profile-image-button'));
    await pressAlert('Take a photo');
    expect(mockPicker.state.opened).toEqual(['camera']);
    // The picked asset's width and height travel under other names, and its file type is not
    // passed on.
    expect(nav.navigation.navigate).toHaveBeenCalledWith('CropImage', {
      imageUri: 'file:///p.jpg',
      imgWidth: 3000,
      imgHeight: 2000,
    });
  });

  it.each([
    [
      'a refused permission',
      { library: false },
      'Permission required',
      'Permission to access the media library is required.',
    ],
    [
      'a file that is not a picture',
      { next: { kind: 'failed' } },
      'Error',
      'This file is not a picture we can use. Please choose a JPEG, PNG or similar image.',
    ],
    [
      'a 40 MB picture',
      {
        next: {
          kind: 'picked',
          asset: { uri: 'blob:x', width: 8000, height: 6000, fileSize: 40 * 1024 * 1024 },
        },
      },
      'Error',
      'This picture is too large. Please choose one under 25 MB.',
    ],
  ] as const)('tells of %s and opens no crop screen', async (_what, state, title, message) => {
    // The row overwrites only the fields it names; beforeEach puts the permission and the
    // cancelled result back for the next row.
    Object.assign(mockPicker.state, state);
    const { nav } = show(<ProfileImage />);
    fireEvent.press(screen.getByTestId('profile-image-button'));
    await pressAlert('Select from gallery');
    // The first alert is the menu of sources, so the message is looked for in the last one. The
    // slice leaves out its buttons.
    expect(jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2)).toEqual([title, message]);
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
  });

  it('does nothing when the picker is cancelled', async () => {
    const { nav } = show(<ProfileImage />);
    fireEvent.press(screen.getByTestId('profile-image-button'));
    await pressAlert('Select from gallery');
    // The one call is the menu itself, so cancelling adds no error message.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(nav.navigation.navigate).not.toHaveBeenCalled();
  });

  it('deletes at once, veiled until done, then shows the initial', async () => {
    const { store } = show(<ProfileImage />, { profileImageUrl: 'https://files.test/photo.jpg' });
    expect(screen.getByTestId('profile-image-photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-image-button'));
    // No second question follows the choice: this single press has to lead to the removal and to
    // an empty address in both the store and the document.
    await pressAlert('Delete photo');
    expect(mockStorage.calls).toEqual(['remove u1']);
    expect(store.getState().user.user?.profileImageUrl).toBe('');
    expect(mockDocuments.docs.get('u1')?.profileImageUrl).toBe('');
    expect(screen.queryByTestId('profile-image-busy')).toBeNull();
    expect(screen.getByTestId('profile-image-initial')).toHaveTextContent('A');
  });
});

describe('the crop screen', () => {
  const params = { imageUri: 'file:///p.jpg', imgWidth: 3000, imgHeight: 2000 };

  it('uploads the central square on an untouched save and goes back', async () => {
    const { nav, store } = show(<CropImageScreen />, {}, params);
    await act(async () => {
      fireEvent.press(screen.getByTestId('crop-save'));
    });
    // An untouched 3000 x 2000 picture is cut to its shorter side, 2000, with (3000 - 2000) / 2 =
    // 500 pixels left off at each end. The last two values are the output size and the JPEG
    // quality.
    expect(mockEditor.edits).toEqual([
      ['file:///p.jpg', { originX: 500, originY: 0, width: 2000, height: 2000 }, 512, 0.8],
    ]);
    // The slashes of the storage path appear as %2F because the path is encoded within the
    // download address.
    expect(store.getState().user.user?.profileImageUrl).toMatch(/userImages%2Fu1%2Fprofile\.jpg/);
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('zooms in steps and cuts a smaller square', async () => {
    show(<CropImageScreen />, {}, params);
    // Five steps of 0.2 bring the zoom from 1 to 2, which halves the side to 1000 and centres it
    // at 1000 across and 500 down.
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByTestId('zoom-in'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('crop-save'));
    });
    expect(mockEditor.edits[0]?.[1]).toEqual({
      originX: 1000,
      originY: 500,
      width: 1000,
      height: 1000,
    });
  });

  // An unusable id has to count as a failed save just like a broken upload: the screen stays open,
  // so the user does not take the photo for saved.
  it.each([
    ['a failed upload', () => mockStorage.fail('upload'), { id: 'u1' }],
    ['a user without an id', () => undefined, { id: '' }],
    ['a user id with a slash', () => undefined, { id: 'u1/u2' }],
  ])('stays with %s, clears the busy veil and logs it', async (_what, breakIt, fields) => {
    breakIt();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { nav, store } = show(<CropImageScreen />, fields as Partial<LocalUser>, params);
    await act(async () => {
      fireEvent.press(screen.getByTestId('crop-save'));
    });
    expect(nav.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('crop-busy')).toBeNull();
    expect(store.getState().user.user?.profileImageUrl).toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });

  // Route parameters are checked at run time, so a width given as the string '10' is refused like
  // a missing one. Nothing is drawn, and the screen goes back once.
  it.each([
    [undefined],
    [{ imageUri: '', imgWidth: 10, imgHeight: 10 }],
    [{ imageUri: 'file:///p.jpg', imgWidth: 0, imgHeight: 10 }],
    [{ imageUri: 'file:///p.jpg', imgWidth: '10', imgHeight: 10 }],
  ])('goes back at once with the parameters %j', (bad) => {
    const { nav } = show(<CropImageScreen />, {}, bad);
    expect(screen.queryByTestId('crop-image-screen')).toBeNull();
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

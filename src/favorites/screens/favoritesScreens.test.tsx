import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { initTranslations } from '../../i18n';
import { phoneUser } from '../../test/fakeAccounts';
import { FakeServicesProviders } from '../../test/TestProviders';
import { settle, storeWithFakeServices } from '../../test/testStore';
import { FavoriteScreen } from './FavoriteScreen';
import { FavoritesScreen } from './FavoritesScreen';

beforeAll(() => initTranslations(['en']));
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
const collection = `users/${phoneUser.uid}/favorites`;

/** A screen over the real store and effects, a user signed in with the favourites given. */
async function renderScreen(
  Screen: ComponentType,
  {
    favorites = [],
    signedIn = favorites.length > 0,
    params,
  }: {
    favorites?: [string, number][];
    signedIn?: boolean;
    /** The route's parameters, given the stored favourites' ids. */
    params?: (ids: string[]) => object;
  } = {},
) {
  const fake = storeWithFakeServices();
  if (signedIn) fake.accounts.setState({ user: phoneUser });
  for (const [name, latitude] of favorites) {
    await fake.favorites.addFavorite({ latitude, longitude: 10.5 }, name, 100);
  }
  const ids = Object.keys(fake.documents.contents(collection));
  await render(
    <FakeServicesProviders services={fake}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} initialParams={params?.(ids)} />
        </Stack.Navigator>
      </NavigationContainer>
    </FakeServicesProviders>,
  );
  await act(settle);
  return { ...fake, ids };
}

const emptyHeader = 'You have no favorites';

describe('the favourites list', () => {
  it('signed out, shows the empty view and no error', async () => {
    await renderScreen(FavoritesScreen);

    expect(screen.getByText(emptyHeader)).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByLabelText('Loading favorites')).toBeNull();
  });

  it('shows the spinner, and no empty view, while the account service finds out who is signed in', async () => {
    const { accounts } = await renderScreen(FavoritesScreen);

    await act(() => accounts.setState({ isLoading: true }));

    expect(screen.getByLabelText('Loading favorites')).toBeTruthy();
    expect(screen.queryByText(emptyHeader)).toBeNull();
  });

  it('lists the favourites in delivery order, a nameless one named by its position', async () => {
    await renderScreen(FavoritesScreen, {
      favorites: [
        ['Hytta', 61],
        ['', 62],
      ],
    });

    // A row is named by what it shows: its name and position, or its position alone.
    expect(
      screen.getAllByText(/^\d+\.\d{5}, 10\.50000$/).map((text) => text.props.children),
    ).toEqual(['61.00000, 10.50000', '62.00000, 10.50000']);
    expect(screen.getByText('Hytta')).toBeTruthy();
    expect(screen.queryByText(emptyHeader)).toBeNull();
  });

  it('opens a row on the map and a pencil on the favourite screen', async () => {
    const { ids, navigations } = await renderScreen(FavoritesScreen, {
      favorites: [['Hytta', 61]],
    });

    await fireEvent.press(screen.getByLabelText('Edit favorite Hytta'));
    await fireEvent.press(screen.getByText('Hytta'));
    await fireEvent.press(screen.getByLabelText('Back'));

    expect(navigations).toEqual([
      { name: 'Favorite', params: { id: ids[0] } },
      { name: 'Map' },
      { name: 'Map' },
    ]);
  });

  it('shows an error of its query in a card over the empty view', async () => {
    const { documents } = await renderScreen(FavoritesScreen, { favorites: [['Hytta', 61]] });

    await act(() => documents.breakQueries(new Error('Missing or insufficient permissions.')));

    expect(screen.getByRole('alert')).toHaveTextContent('Missing or insufficient permissions.');
    expect(screen.getByText(emptyHeader)).toBeTruthy();
  });
});

const first = (ids: string[]) => ({ id: ids[0] });
const nameField = () => screen.getByLabelText('Name');
const saveButton = () => screen.getByLabelText('Save the name');

describe('the favourite screen', () => {
  it('takes the delivered name, saves the edited one after going to the list', async () => {
    const { ids, documents, navigations } = await renderScreen(FavoriteScreen, {
      favorites: [['Hytta', 61]],
      params: first,
    });
    expect(nameField().props.value).toBe('Hytta');

    await fireEvent.changeText(nameField(), 'Sæter');
    await fireEvent.press(saveButton());
    await act(settle);

    expect(navigations).toEqual([{ name: 'Favorites' }]);
    expect(documents.contents(collection)[ids[0]]).toMatchObject({ id: ids[0], name: 'Sæter' });
  });

  it('takes a later delivery of its document over what was typed', async () => {
    const { ids, favorites } = await renderScreen(FavoriteScreen, {
      favorites: [['Hytta', 61]],
      params: first,
    });
    await fireEvent.changeText(nameField(), 'Typed');

    await act(async () => {
      await favorites.updateFavorite({
        id: ids[0],
        name: 'Renamed elsewhere',
        elevation: 100,
        position: { latitude: 61, longitude: 10.5 },
      });
      await settle();
    });

    expect(nameField().props.value).toBe('Renamed elsewhere');
  });

  it.each([
    ['an empty name cannot be saved', '', true],
    ['a name of blanks can', '   ', false],
  ])('%s', async (_case, typed, disabled) => {
    await renderScreen(FavoriteScreen, { favorites: [['', 61]], params: first });
    expect(saveButton()).toBeDisabled();

    await fireEvent.changeText(nameField(), typed);

    expect(saveButton().props.accessibilityState.disabled).toBe(disabled);
  });

  it('deletes at once, after going to the list', async () => {
    const { documents, navigations } = await renderScreen(FavoriteScreen, {
      favorites: [['Hytta', 61]],
      params: first,
    });

    await fireEvent.press(screen.getByLabelText('Delete'));
    await act(settle);

    expect(navigations).toEqual([{ name: 'Favorites' }]);
    expect(documents.contents(collection)).toEqual({});
  });

  it.each([
    ['an id without a document', 'nothing-here'],
    ['an id of two path segments', `x/../../${phoneUser.uid}`],
    ['a dot segment', '..'],
    ['an escaped slash', 'a%2Fb'],
  ])('for %s shows only its header', async (_case, id) => {
    const { ids } = await renderScreen(FavoriteScreen, {
      favorites: [['Hytta', 61]],
      params: () => ({ id }),
    });
    expect(ids).toHaveLength(1);

    expect(screen.getByText('Favorite')).toBeTruthy();
    expect(screen.queryByLabelText('Save the name')).toBeNull();
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByLabelText('Loading favorites')).toBeNull();
  });

  it('signed out, shows only its header', async () => {
    await renderScreen(FavoriteScreen, { signedIn: false, params: () => ({ id: 'doc1' }) });

    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

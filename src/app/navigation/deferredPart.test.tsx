/*
 * Drives a deferred part through its whole life: hidden, loading, arrived and failed. Each test
 * builds a load whose promises it settles by hand, puts the part on a screen that keeps the open
 * flag, and looks at what is drawn. The deferred part is made anew in each test, because a fetch
 * belongs to the call of deferredPart that made it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { initTranslations } from '../../i18n';
import { settle } from '../../test/testStore';
import { deferredPart } from './deferredPart';

interface SheetProps {
  open: boolean;
  onClose: () => void;
}

function Sheet({ open }: SheetProps) {
  return <Text>{open ? 'the sheet, open' : 'the sheet, closed'}</Text>;
}

/** A fetch of the sheet's code that the test lets succeed or fail when it chooses. */
function controlledLoad() {
  // Entries lie in call order: attempts[0] settles the first fetch and attempts.at(-1) the latest.
  const attempts: { resolve: (part: ComponentType<SheetProps>) => void; reject: () => void }[] = [];
  // A promise runs its executor at once, so the entry is there as soon as load returns and a test
  // can settle it without waiting first.
  const load = jest.fn(
    () =>
      new Promise<ComponentType<SheetProps>>((resolve, reject) =>
        attempts.push({ resolve, reject: () => reject(new Error('chunk failed')) }),
      ),
  );
  return { load, attempts };
}

/** The deferred sheet on a screen with a button that opens it. */
function screenWith(load: () => Promise<ComponentType<SheetProps>>) {
  // A bare spy that leaves the open flag alone: after Close is pressed the part still counts as
  // shown, until the Hide button sets the flag to false.
  const onClose = jest.fn();
  // Made once, outside Screen, so that redraws keep the same component and two Screens share one
  // fetch.
  const Deferred = deferredPart<SheetProps>(load, {
    useShown: ({ open }) => open,
    useClose: ({ onClose: close }) => close,
  });
  function Screen() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open"
          onPress={() => setOpen(true)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Hide"
          onPress={() => setOpen(false)}
        />
        <Deferred open={open} onClose={onClose} />
      </>
    );
  }
  return { Screen, Deferred, onClose };
}

beforeAll(() => initTranslations(['en']));

describe('a deferred part', () => {
  it('draws nothing while hidden until preloaded, and then the part in every instance', async () => {
    const { load, attempts } = controlledLoad();
    const { Screen, Deferred } = screenWith(load);
    await render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    expect(screen.queryByText(/the sheet/)).toBeNull();
    // Gives a fetch started by an effect time to show up, so that the next check is not passed
    // merely by looking too early.
    await settle();
    expect(load).not.toHaveBeenCalled();

    Deferred.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => attempts[0].resolve(Sheet));

    expect(screen.getAllByText('the sheet, closed')).toHaveLength(2);
    // Opens the first screen's part only. The getByText below throws on two matches, so it also
    // shows that the second part stays closed.
    await fireEvent.press(screen.getAllByLabelText('Open')[0]);
    expect(screen.getByText('the sheet, open')).toBeTruthy();
  });

  it('says it is loading when shown before its code has arrived, then shows the part', async () => {
    const { load, attempts } = controlledLoad();
    const { Screen } = screenWith(load);
    await render(<Screen />);

    await fireEvent.press(screen.getByLabelText('Open'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => attempts[0].resolve(Sheet));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('the sheet, open')).toBeTruthy();
  });

  it('fetches once however often preloaded, and draws a part fetched meanwhile without a loading frame', async () => {
    const { load, attempts } = controlledLoad();
    const { Screen, Deferred } = screenWith(load);
    Deferred.preload();
    // This second call comes while the first fetch is still pending.
    Deferred.preload();
    await act(async () => attempts[0].resolve(Sheet));
    await render(<Screen />);

    expect(screen.getByText('the sheet, closed')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Open'));
    expect(screen.getByText('the sheet, open')).toBeTruthy();
    Deferred.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when its code cannot be fetched, offers to close, and tries again when next shown', async () => {
    const { load, attempts } = controlledLoad();
    const { Screen, onClose } = screenWith(load);
    await render(<Screen />);

    await fireEvent.press(screen.getByLabelText('Open'));
    await act(async () => attempts[0].reject());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    // Showing has to end before a new try: the part drops its failed state only when drawn hidden.
    await fireEvent.press(screen.getByLabelText('Hide'));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Open'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The second showing called load again, and the rejected first promise can no longer be
    // settled, so the latest attempt is the one to resolve.
    await act(async () => attempts.at(-1)!.resolve(Sheet));
    expect(screen.getByText('the sheet, open')).toBeTruthy();
  });
});

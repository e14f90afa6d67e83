/*
 * Types into the search field as a user would and checks the length limit of 250 characters. The
 * field is controlled, so a small wrapper feeds each reported text back as the new `query`.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initTranslations } from '../../i18n';
import { phoneSafeArea } from '../../test/testStore';
import { SearchHeader } from './SearchHeader';

// The field is found by its English label, so the translations must be loaded first.
beforeAll(() => initTranslations(['en']));

/** The header over a text that follows the field, as the search slice does. */
function TypedField({ initial, onChange }: { initial: string; onChange(text: string): void }) {
  const [query, setQuery] = useState(initial);
  return (
    <SafeAreaProvider initialMetrics={phoneSafeArea}>
      <SearchHeader
        query={query}
        onQueryChange={(text) => {
          // Without this the field would keep showing the initial text.
          setQuery(text);
          onChange(text);
        }}
        onBack={() => undefined}
      />
    </SafeAreaProvider>
  );
}

describe('the search field', () => {
  // With 247 characters in place, three more keys just fit; of the five in `bcdef`, the last two
  // are dropped.
  it.each([
    ['takes keys below the limit', 'Oslo', ' S', 'Oslo S'],
    ['takes keys up to 250 characters', 'a'.repeat(247), 'bcd', `${'a'.repeat(247)}bcd`],
    ['takes no key beyond 250 characters', 'a'.repeat(247), 'bcdef', `${'a'.repeat(247)}bcd`],
  ])('%s', async (_, initial, keys, shown) => {
    const onChange = jest.fn();
    await render(<TypedField initial={initial} onChange={onChange} />);

    await userEvent.setup().type(screen.getByLabelText('Search text'), keys);

    expect(screen.getByLabelText('Search text').props.value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(shown);
    // Looks at every reported text, not just the last, so an overlong one that was cut afterwards
    // would fail too.
    expect(Math.max(...onChange.mock.calls.map(([text]: [string]) => text.length))).toBe(
      shown.length,
    );
  });
});

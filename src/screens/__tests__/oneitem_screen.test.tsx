import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { items } from '../../items';
import type { RootStackParamList } from '../../navigation';
import { paperTheme } from '../../theme';
import { ItemRoute } from '../oneitem_screen';

const Stack = createStackNavigator<RootStackParamList>();

function renderItemPage(position: number) {
  render(
    <SafeAreaProvider>
      <PaperProvider theme={paperTheme} settings={{ icon: () => null }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Item" component={ItemRoute} initialParams={{ position }} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

const position = (test: (index: number) => boolean) => items().findIndex((_, index) => test(index));
const free = position((index) => items()[index].cost === 0);
const enchantment = 55;
const dear = position((index) => items()[index].cost >= 1000 && items()[index].stats.includes('\n'));

describe('ItemScreen', () => {
  it.each([
    ['a free item', free],
    ['an enchant', enchantment],
    ['an item of four digits with several bonuses', dear],
  ])('shows %s: name, bonuses, effect, and plain prices', (_, index) => {
    const item = items()[index];
    renderItemPage(index);
    expect(screen.getByRole('header', { name: item.name })).toBeTruthy();
    expect(screen.getByText(item.description)).toBeTruthy();
    expect(screen.getByText(`Cost: ${item.cost}`)).toBeTruthy();
    expect(screen.getByText(`Sell: ${item.sell}`)).toBeTruthy();
    expect(screen.getAllByLabelText('gold')).toHaveLength(2);
    if (item.stats) expect(screen.getByText(item.stats)).toBeTruthy();
  });

  it('has the catalogue values the page relies on', () => {
    expect(items()[free].sell).toBeGreaterThan(0);
    expect(items()[enchantment]).toMatchObject({ stats: '', sell: 0 });
    expect(String(items()[dear].cost)).toMatch(/^\d{4}$/);
  });
});

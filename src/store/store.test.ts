/*
 * Exercises the cart, wishlist and tab slices through the store itself. Each table row holds a
 * title, the actions to dispatch in order and a check on the final state. The shared runner
 * creates a new store for each row, so no row sees what another has stored.
 */
import {
  addToCart,
  addToWishlist,
  createStore,
  removeFromCart,
  removeFromWishlist,
  setScreen,
} from '.';

/**
 * The union of what the action creators return, so a row cannot hold an action of some other
 * shape.
 */
type Action = ReturnType<
  | typeof addToCart
  | typeof removeFromCart
  | typeof addToWishlist
  | typeof removeFromWishlist
  | typeof setScreen
>;

/**
 * Shared by the cart rows; the reducer copies it into a new entry, so raising a quantity never
 * touches this object.
 */
const item = { id: 1, price: 10, name: 'Card holder' };

test('a new store starts from the initial states', () => {
  // Compares the whole state, so a new slice or field with a value has to be listed here too.
  expect(createStore().getState()).toEqual({
    cart: { loading: false, list: [], total: 0 },
    wishlist: { list: [] },
    tab: { screen: 'Dashboard' },
  });
});

test.each<
  [string, Action[], (state: ReturnType<ReturnType<typeof createStore>['getState']>) => void]
>([
  [
    'adding the same item twice counts it twice',
    [addToCart(item), addToCart(item)],
    (s) => {
      expect(s.cart.list).toEqual([{ ...item, quantity: 2 }]);
      // The price is added once per action: 0 + 10 + 10.
      expect(s.cart.total).toBe(20);
    },
  ],
  [
    'removing once lowers the quantity, removing again drops the entry',
    [addToCart(item), addToCart(item), removeFromCart(item)],
    (s) => {
      expect(s.cart.list).toEqual([{ ...item, quantity: 1 }]);
      expect(s.cart.total).toBe(10);
    },
  ],
  [
    'the last removal empties the cart',
    [addToCart(item), addToCart(item), removeFromCart(item), removeFromCart(item)],
    (s) => {
      expect(s.cart.list).toEqual([]);
      expect(s.cart.total).toBe(0);
    },
  ],
  [
    'a new entry starts at quantity 1 whatever quantity it carries',
    [addToCart({ ...item, quantity: 7 })],
    (s) => expect(s.cart.list[0].quantity).toBe(1),
  ],
  [
    'removing an item that is not in the cart changes nothing',
    [addToCart(item), removeFromCart({ id: 2, price: 5 })],
    (s) => {
      expect(s.cart.list).toEqual([{ ...item, quantity: 1 }]);
      expect(s.cart.total).toBe(10);
    },
  ],
  [
    'the price carried by the removal is the one taken off',
    [addToCart(item), removeFromCart({ id: 1, price: 4 })],
    (s) => {
      expect(s.cart.list).toEqual([]);
      // 10 goes on with the first action and 4 comes off with the second, so 6 stays although the
      // list is empty.
      expect(s.cart.total).toBe(6);
    },
  ],
  [
    'a wishlist record whose id is listed already keeps the first one',
    [addToWishlist({ id: 1, name: 'first' }), addToWishlist({ id: 1, name: 'second' })],
    (s) => expect(s.wishlist.list).toEqual([{ id: 1, name: 'first' }]),
  ],
  [
    'removing from the wishlist drops that id only',
    [addToWishlist({ id: 1 }), addToWishlist({ id: 2 }), removeFromWishlist({ id: 1 })],
    (s) => expect(s.wishlist.list).toEqual([{ id: 2 }]),
  ],
  [
    'removing an id the wishlist lacks changes nothing',
    [addToWishlist({ id: 1 }), removeFromWishlist({ id: 3 })],
    (s) => expect(s.wishlist.list).toEqual([{ id: 1 }]),
  ],
  ['setScreen stores a tab name', [setScreen('Loans')], (s) => expect(s.tab.screen).toBe('Loans')],
  [
    'setScreen stores a text that is no tab name unchanged',
    [setScreen('Nowhere')],
    (s) => expect(s.tab.screen).toBe('Nowhere'),
  ],
])('%s', (_name, actions, check) => {
  const store = createStore();
  actions.forEach((action) => store.dispatch(action));
  // Sees only the state after the last action, not the steps between.
  check(store.getState());
});

test('an action leaves the other slices as they were', () => {
  const store = createStore();
  const before = store.getState();
  store.dispatch(setScreen('More'));
  // toBe compares references: a reducer that ignores an action returns the same object, so
  // selectors reading that slice see no change.
  expect(store.getState().cart).toBe(before.cart);
  expect(store.getState().wishlist).toBe(before.wishlist);
});

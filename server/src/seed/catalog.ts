// Fictional airport: three terminals, twelve concourses, brands in three trades.

export const TERMINALS = [
  { id: 1, code: 'T1', name: 'Terminal 1' },
  { id: 2, code: 'T2', name: 'Terminal 2' },
  { id: 3, code: 'T3', name: 'Terminal 3' },
];

/**
 * terminal holds an id from TERMINALS, and code repeats that terminal's code before the letter: id
 * 10 is T3-K with terminal 3. Each terminal has four concourses in id order, 1 to 4, 5 to 8 and 9
 * to 12. Letters do not restart per terminal and skip from H to J, so a name such as Concourse K
 * is unique by itself.
 */
export const CONCOURSES = [
  { id: 1, code: 'T1-A', name: 'Concourse A', terminal: 1 },
  { id: 2, code: 'T1-B', name: 'Concourse B', terminal: 1 },
  { id: 3, code: 'T1-C', name: 'Concourse C', terminal: 1 },
  { id: 4, code: 'T1-D', name: 'Concourse D', terminal: 1 },
  { id: 5, code: 'T2-E', name: 'Concourse E', terminal: 2 },
  { id: 6, code: 'T2-F', name: 'Concourse F', terminal: 2 },
  { id: 7, code: 'T2-G', name: 'Concourse G', terminal: 2 },
  { id: 8, code: 'T2-H', name: 'Concourse H', terminal: 2 },
  { id: 9, code: 'T3-J', name: 'Concourse J', terminal: 3 },
  { id: 10, code: 'T3-K', name: 'Concourse K', terminal: 3 },
  { id: 11, code: 'T3-L', name: 'Concourse L', terminal: 3 },
  { id: 12, code: 'T3-M', name: 'Concourse M', terminal: 3 },
];

/**
 * Key of both records below, so adding a trade fails to compile until each has a list for it.
 */
export type Trade = 'coffee' | 'food' | 'retail';

/**
 * Names only, without ids: 12 coffee, 28 food and 24 retail brands, each list alphabetical. An
 * insertion shifts the index of every later name in its list.
 */
export const BRAND_NAMES: Record<Trade, string[]> = {
  coffee: [
    'Arrival Roasters', 'Bean Runway', 'Cloud Nine Coffee', 'Departure Brew', 'Espresso Gate', 'Flat White Flight',
    'Gatehouse Coffee', 'Jetstream Java', 'Layover Lattes', 'Morning Boarding', 'Propeller Pour', 'Terminal Tea & Coffee',
  ],
  food: [
    'Altitude Grill', 'Baggage Bagels', 'Cabin Crust Pizza', 'Compass Kitchen', 'Crosswind Noodles', 'Dune Shawarma',
    'Falcon Burgers', 'Fresh Approach Salads', 'Global Gate Deli', 'Golden Wing Dim Sum', 'Hangar Smokehouse', 'Harbour Sushi',
    'Horizon Bakery', 'Jet Lag Juice Bar', 'Landing Tacos', 'Meridian Mezze', 'Nomad Bowls', 'Oasis Dates & Sweets',
    'Pilot Poke', 'Red Eye Ramen', 'Runway Rotisserie', 'Saffron Skies', 'Skyline Sandwiches', 'Tailwind Waffles',
    'Taxiway Tandoor', 'Transit Trattoria', 'Wanderlust Wraps', 'Zenith Gelato',
  ],
  retail: [
    'Aero Books', 'Atlas Travel Goods', 'Boarding Pass Fashion', 'Carry-On Electronics', 'Cirrus Cosmetics', 'Duty Free Delights',
    'Gadget Gate', 'Globetrotter Gifts', 'Jet Set Jewels', 'Lounge Linen', 'Milestone Watches', 'Nimbus Eyewear',
    'Orbit Toys', 'Passport Perfumes', 'Pier Sportswear', 'Postcard Press', 'Sky High Sunglasses', 'Souk Souvenirs',
    'Stratus Shoes', 'Suitcase Studio', 'Tarmac Tech', 'Voyager Chocolates', 'Wayfarer Leather', 'Wind Rose Fragrances',
  ],
};

/**
 * The record type requires the retail key, so it stays with an empty list; indexing into it gives
 * undefined. Goods for that trade are in RETAIL_ITEMS.
 */
export const MENU_ITEMS: Record<Trade, string[]> = {
  coffee: ['Flat White', 'Cappuccino', 'Iced Latte', 'Spanish Latte', 'Cortado'],
  food: ['Signature Plate', 'Chef Special', 'Kids Meal', 'Sharing Platter', 'Dessert of the Day'],
  retail: [],
};

/**
 * Lower-case common nouns, unlike the title-case names in MENU_ITEMS.
 */
export const RETAIL_ITEMS = ['book', 'travel pillow', 'lip balm', 'phone charger', 'scarf', 'keyring', 'chocolate bar', 'sunglasses case'];

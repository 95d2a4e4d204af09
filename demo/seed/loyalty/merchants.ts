/** The everyday-partner catalogue of the demo backend. */
export function demoMerchantsAnswer(): Record<string, unknown> {
  return {
    data: {
      categories: ['Food & drink', 'Fashion', 'Groceries'],
      countries: ['Sweden', 'Norway', 'Denmark'],
      merchants: [
        {
          id: 101,
          description: '<p>Coffee and pastries by the harbour.</p>',
          city: 'Stockholm',
          country: 'Sweden',
          category: 'Food & drink',
          company: 'Harbour Café',
          points: 2,
          brand: 'Harbour',
          latitude: 59.3326,
          longitude: 18.0649,
        },
        {
          id: 102,
          description: '<p>Clothing for the long trip.</p>',
          city: 'Oslo',
          country: 'Norway',
          category: 'Fashion',
          company: 'Fjord Outfitters',
          points: '3 points / 10 NOK',
          brand: 'Fjord',
          latitude: '59.9139',
          longitude: '10.7522',
        },
        {
          id: 103,
          description: '<p>Groceries online, delivered.</p>',
          city: '',
          country: 'Denmark',
          category: 'Groceries',
          company: 'Daily Basket',
          points: null,
          brand: 'Basket',
          latitude: 0,
          longitude: 0,
        },
      ],
    },
  };
}

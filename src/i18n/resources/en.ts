// English is the source language: the key set and the shape of every other resource come from here.
export const en = {
  about: {
    title: 'About app',
    text:
      '<p>Ovrelo shows detailed maps of all of Norway, on land and at sea, made from the open data of the Norwegian Mapping Authority.</p>' +
      '<h2>Maps</h2>' +
      '<p>Pick the map that suits your trip with the map type button:</p>' +
      '<ul>' +
      '<li><b>Hiking</b>: a topographic map with contour lines, trails, cabins and place names.</li>' +
      '<li><b>Sea</b>: the nautical chart with depths, lights and navigation marks.</li>' +
      '<li><b>Satellite</b>: aerial and satellite imagery.</li>' +
      '</ul>' +
      '<p>On top of the map you can show property boundaries and the steepness of the terrain, which helps you recognise avalanche terrain.</p>' +
      '<h2>Using the map</h2>' +
      '<ul>' +
      '<li>Drag with one finger to move the map.</li>' +
      '<li>Pinch with two fingers to zoom in and out, or double-tap to zoom in.</li>' +
      '<li>Turn two fingers to rotate the map; tap the compass to point north up again.</li>' +
      '<li>Press and hold anywhere on the map to see the name, elevation, steepness and coordinates of that point.</li>' +
      '</ul>' +
      '<p>Going where there is no coverage? Download offline areas before you leave: open the menu, choose "Offline areas", tap "+" and frame the area you need. The downloaded maps work without an internet connection.</p>',
  },
  packs: {
    title: 'Offline areas',
    add: 'Download a new area',
    pause: 'Pause download',
    resume: 'Resume download',
    loading: 'Loading offline areas',
    empty: {
      header: 'You have no downloaded offline areas',
      text: 'Tap "+" on the bottom to download new offline area.',
    },
  },
  area: {
    goToMap: 'Go to map',
    remove: 'Delete area',
  },
  faq: {
    title: 'FAQ',
    questions: [
      {
        title: 'Where do the maps come from?',
        content:
          'The hiking map, the nautical chart and the aerial imagery are published by the Norwegian Mapping Authority (Kartverket) as open data. Ovrelo shows them as they are and updates them when Kartverket does.',
        link: { title: 'Kartverket', url: 'https://www.kartverket.no' },
      },
      {
        title: 'Can I use the map without an internet connection?',
        content:
          'Yes. Download the areas you need while you are still online: open the menu, choose "Offline areas", tap "+" and frame the area on the map. Your position and the downloaded maps then work without coverage. Searching for places needs an internet connection.',
      },
    ],
  },
  areaModal: {
    title: 'Download this area?',
    cancel: 'Cancel',
    download: 'Download',
  },
  nameModal: {
    title: 'Name your area',
    cancel: 'Cancel',
    confirm: 'OK',
    field: 'Name of the area',
  },
  menu: {
    baseLayers: {
      land: 'Hiking',
      simple: 'Simple',
      sea: 'Sea',
      satellite: 'Satellite',
    },
    layers: {
      properties: 'Properties',
      steepness: 'Steepness',
      snow: 'Snow',
    },
    navigation: {
      about: 'About app',
      offlineAreas: 'Offline areas',
      feedback: 'Feedback',
      faq: 'Frequently asked questions',
      mountainCode: 'Mountain code',
      legend: 'Map legend',
      settings: 'Settings',
      favorites: 'Favorites',
      measure: 'Measure distance',
    },
  },
  search: {
    placeNames: 'Place names',
    address: 'Address',
    noInternet: 'Problem with internet connection',
    noResults: 'No results',
    placeHolder: 'Place, Address',
    back: 'Back to the map',
    clear: 'Clear the search',
    field: 'Search text',
    searching: 'Searching',
  },
  ratingPopup: {
    title: 'Rate Us! ⭐⭐⭐⭐⭐',
    message: 'We are glad you are enjoying Ovrelo! Would you give us 5 stars?',
    actionLabels: {
      decline: 'No',
      delay: 'Later',
      accept: 'Rate ⭐⭐⭐⭐⭐',
    },
  },
  map: {
    masl: 'masl',
    detail: {
      mistake: 'Report an error',
      textCopied: 'Text copied.',
      notAvailable: 'Not available',
      elevation: 'Elevation',
      direction: 'Direction and distance',
      copyCoordinate: 'Copy coordinate',
      expand: 'Show all details',
      collapse: 'Show fewer details',
      loading: 'Loading',
      place: 'Place details',
    },
    mapType: 'Map type',
    mapDetails: 'Map details',
    mapControls: 'Map controls',
    droppedPin: 'Dropped pin',
    buttons: {
      menu: 'Menu',
      locate: 'Locate',
      layers: 'Layers',
      search: 'Search',
      download: 'Download',
      close: 'Close',
    },
  },
  mountainCode: {
    title: 'Mountain code',
    rules: [
      'Plan your trip, and make sure it suits the fitness and experience of everyone taking part.',
      'Check the weather forecast and the avalanche warning before you set out, and let them shape your plan.',
      'Be ready for storms and cold, even on a short day trip.',
      'Pack what you need to take care of yourself and others: extra clothes, food, drink, a first-aid kit and a way to call for help.',
      'Choose a safe route, and learn to spot avalanche terrain and weak ice.',
      'Carry a map and a compass and use them, so that you always know where you are.',
      'Do not go alone if you can avoid it, and tell someone where you are going and when you expect to be back.',
      'Turn back in good time. There is no shame in giving up a summit.',
      'Save your strength, and dig in or find shelter before you are exhausted.',
    ],
  },
  settings: {
    title: 'Settings',
    showCross: 'Show crosshair',
    disableRotate: 'Disable map rotation',
    offlineAreasInBrowser: 'Offline areas in this browser',
    loadingAccount: 'Loading the account',
  },
  legend: {
    title: 'Map legend',
  },
  debug: {
    title: 'Debug',
    state: 'State',
  },
  navigation: {
    back: 'Back',
    openMenu: 'Open menu',
    closeMenu: 'Close menu',
  },
  errors: {
    somethingWentWrong: 'Something went wrong',
    backToMap: 'Back to the map',
  },
  notFound: {
    title: 'Page not found',
    text: 'There is no page at this address.',
  },
  favorites: {
    title: 'Favorites',
    empty: {
      header: 'You have no favorites',
      text: 'Choose a point on the map and add it to your favorites.',
    },
    addFavorite: 'Add to favorites',
    editFavorite: 'Edit favorite',
    loading: 'Loading favorites',
    writeFailed: 'Your favorites could not be changed:',
  },
  favorite: {
    title: 'Favorite',
    name: 'Name',
    remove: 'Remove',
    save: 'Save the name',
    delete: 'Delete',
  },
  measure: {
    measureDistance: 'Measure distance',
    addPoint: 'Add point',
    removeLastPoint: 'Remove last point',
    close: 'Stop measuring',
  },
  signIn: {
    title0: 'Respects your privacy',
    text0: 'We store as little personal information as possible.',
    title1: 'Your data',
    text1: 'None of your data is used for marketing purposes.',
    title2: 'Backup',
    text2:
      'Sign in provides you extra safety in case you lose your device or your device gets damaged.',
    title3: 'Multiple devices',
    text3: 'By logging on you have access to your maps from any device.',
    signInWithPhone: 'Sign in with phone',
    logOut: 'Log out',
    signInWithPhoneNumber: 'Sign in with phone number',
    signIn: 'Sign in',
    enterYourPhoneNumber: 'Please enter your phone number',
    enter6DigitCode: 'Enter 6 digit code',
    confirm: 'Confirm',
    yourCodeWasSendTo: 'Your code was sent to',
    close: 'Close',
    phoneNumber: 'Phone number',
    code: 'Code from the SMS',
    signingIn: 'Signing in',
    signInWithGoogle: 'Sign in with Google',
    signInWithApple: 'Sign in with Apple',
  },
  offlineWorker: {
    failed: 'Offline areas could not be set up in this browser',
  },
} as const;

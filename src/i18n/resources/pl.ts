/*
 * Contains the Polish interface text in a constant tree of strings, addressed by feature first and
 * by purpose second, as in favorites.empty.header. The same word can appear under several keys
 * because each place in the interface has its own entry: changing search.back does not change
 * errors.backToMap, although both now read "Wróć do mapy". Evaluating the module concatenates the
 * about page's HTML and creates the object, and no function or later setup step is involved. The
 * Resource type is imported for checking alone, so an incomplete translation is stopped by the
 * type checker and not by a fallback in this code.
 */
import type { Resource } from './types';

/**
 * The four menu.baseLayers names are feminine adjectives agreeing with the unstated noun "mapa",
 * so a new map type needs the same form to fit the list. Three of them, Turystyczna, Morska and
 * Satelitarna, are repeated in bold in about.text and should be renamed in both places. „Obszary
 * offline” is quoted in the instructions in its uninflected form, which keeps it identical to the
 * menu label despite Polish case endings. signIn.yourCodeWasSendTo ends with "na numer", so what
 * follows must be a phone number; an e-mail address would make the sentence wrong.
 * favorites.writeFailed ends in a colon and reads as a lead-in to further detail.
 */
export const pl = {
  about: {
    title: 'O aplikacji',
    text:
      '<p>Ovrelo pokazuje szczegółowe mapy całej Norwegii, na lądzie i na morzu, przygotowane na podstawie otwartych danych norweskiego urzędu geodezyjno-kartograficznego (Kartverket).</p>' +
      '<h2>Mapy</h2>' +
      '<p>Przyciskiem typu mapy wybierz mapę, która pasuje do Twojej wycieczki:</p>' +
      '<ul>' +
      '<li><b>Turystyczna</b>: mapa topograficzna z poziomicami, szlakami, chatami i nazwami miejscowymi.</li>' +
      '<li><b>Morska</b>: mapa morska z głębokościami, latarniami i znakami nawigacyjnymi.</li>' +
      '<li><b>Satelitarna</b>: zdjęcia lotnicze i satelitarne.</li>' +
      '</ul>' +
      '<p>Na mapę możesz nałożyć granice działek i nachylenie terenu, które pomaga rozpoznać teren zagrożony lawinami.</p>' +
      '<h2>Obsługa mapy</h2>' +
      '<ul>' +
      '<li>Przeciągnij jednym palcem, aby przesunąć mapę.</li>' +
      '<li>Rozsuń lub zsuń dwa palce, aby przybliżyć lub oddalić mapę, albo stuknij dwukrotnie, aby ją przybliżyć.</li>' +
      '<li>Obracaj dwoma palcami, aby obrócić mapę; stuknij kompas, aby z powrotem ustawić północ u góry.</li>' +
      '<li>Przytrzymaj palec w dowolnym miejscu mapy, aby zobaczyć nazwę, wysokość, nachylenie i współrzędne tego punktu.</li>' +
      '</ul>' +
      '<p>Wybierasz się tam, gdzie nie ma zasięgu? Przed wyjazdem pobierz obszary offline: otwórz menu, wybierz „Obszary offline”, stuknij „+” i zaznacz potrzebny obszar. Pobrane mapy działają bez połączenia z internetem.</p>',
  },
  packs: {
    title: 'Obszary offline',
    add: 'Pobierz nowy obszar',
    pause: 'Wstrzymaj pobieranie',
    resume: 'Wznów pobieranie',
    loading: 'Wczytywanie obszarów offline',
    empty: {
      header: 'Nie masz pobranych obszarów offline',
      text: 'Stuknij „+” na dole, aby pobrać nowy obszar offline.',
    },
  },
  area: {
    goToMap: 'Przejdź do mapy',
    remove: 'Usuń obszar',
  },
  faq: {
    title: 'Częste pytania',
    questions: [
      {
        title: 'Skąd pochodzą mapy?',
        content:
          'Mapę turystyczną, mapę morską i zdjęcia lotnicze publikuje jako otwarte dane norweski urząd geodezyjno-kartograficzny (Kartverket). Ovrelo pokazuje je w niezmienionej postaci i aktualizuje je za każdym razem, gdy zaktualizuje je Kartverket.',
        link: { title: 'Kartverket', url: 'https://www.kartverket.no' },
      },
      {
        title: 'Czy mogę korzystać z mapy bez połączenia z internetem?',
        content:
          'Tak. Pobierz potrzebne obszary, póki masz jeszcze internet: otwórz menu, wybierz „Obszary offline”, stuknij „+” i zaznacz obszar na mapie. Twoja pozycja i pobrane mapy będą wtedy działać także bez zasięgu. Wyszukiwanie miejsc wymaga połączenia z internetem.',
      },
    ],
  },
  areaModal: {
    title: 'Pobrać ten obszar?',
    cancel: 'Anuluj',
    download: 'Pobierz',
  },
  nameModal: {
    title: 'Nazwij swój obszar',
    cancel: 'Anuluj',
    confirm: 'OK',
    field: 'Nazwa obszaru',
  },
  menu: {
    baseLayers: {
      land: 'Turystyczna',
      simple: 'Prosta',
      sea: 'Morska',
      satellite: 'Satelitarna',
    },
    layers: {
      properties: 'Działki',
      steepness: 'Nachylenie stoków',
      snow: 'Śnieg',
    },
    navigation: {
      about: 'O aplikacji',
      offlineAreas: 'Obszary offline',
      feedback: 'Opinie',
      faq: 'Często zadawane pytania',
      mountainCode: 'Kodeks górski',
      legend: 'Legenda mapy',
      settings: 'Ustawienia',
      favorites: 'Ulubione',
      measure: 'Pomiar odległości',
    },
  },
  search: {
    placeNames: 'Nazwy miejsc',
    address: 'Adres',
    noInternet: 'Problem z połączeniem internetowym',
    noResults: 'Brak wyników',
    placeHolder: 'Miejsce, adres',
    back: 'Wróć do mapy',
    clear: 'Wyczyść wyszukiwanie',
    field: 'Tekst wyszukiwania',
    searching: 'Wyszukiwanie',
  },
  ratingPopup: {
    title: 'Oceń nas! ⭐⭐⭐⭐⭐',
    message: 'Cieszymy się, że lubisz Ovrelo! Czy dasz nam 5 gwiazdek?',
    actionLabels: {
      decline: 'Nie',
      delay: 'Później',
      accept: 'Oceń ⭐⭐⭐⭐⭐',
    },
  },
  map: {
    masl: 'm n.p.m.',
    detail: {
      mistake: 'Zgłoś błąd',
      textCopied: 'Skopiowano tekst.',
      notAvailable: 'Niedostępne',
      elevation: 'Wysokość',
      direction: 'Kierunek i odległość',
      copyCoordinate: 'Kopiuj współrzędne',
      expand: 'Pokaż wszystkie szczegóły',
      collapse: 'Pokaż mniej szczegółów',
      loading: 'Wczytywanie',
      place: 'Szczegóły miejsca',
    },
    mapType: 'Typ mapy',
    mapDetails: 'Szczegóły mapy',
    mapControls: 'Sterowanie mapą',
    droppedPin: 'Upuszczona pinezka',
    buttons: {
      menu: 'Menu',
      locate: 'Zlokalizuj',
      layers: 'Warstwy',
      search: 'Szukaj',
      download: 'Pobierz',
      close: 'Zamknij',
    },
  },
  mountainCode: {
    title: 'Kodeks górski',
    rules: [
      'Zaplanuj wycieczkę i dopilnuj, by odpowiadała kondycji i doświadczeniu wszystkich uczestników.',
      'Przed wyjściem sprawdź prognozę pogody oraz komunikat lawinowy i dostosuj do nich swój plan.',
      'Bądź przygotowany na załamanie pogody i zimno, nawet na krótkiej, jednodniowej wycieczce.',
      'Zabierz to, czego potrzebujesz, by zadbać o siebie i innych: zapasowe ubranie, jedzenie, picie, apteczkę i coś, czym wezwiesz pomoc.',
      'Wybierz bezpieczną trasę i naucz się rozpoznawać teren lawinowy oraz niepewny lód.',
      'Miej przy sobie mapę i kompas i korzystaj z nich, aby zawsze wiedzieć, gdzie jesteś.',
      'Jeśli możesz, nie chodź w góry sam i powiedz komuś, dokąd idziesz i kiedy planujesz wrócić.',
      'Zawróć w porę. Rezygnacja ze szczytu to żaden wstyd.',
      'Oszczędzaj siły i zanim się wyczerpiesz, wykop jamę w śniegu lub poszukaj schronienia.',
    ],
  },
  settings: {
    title: 'Ustawienia',
    showCross: 'Pokaż celownik',
    disableRotate: 'Wyłącz obracanie mapy',
    offlineAreasInBrowser: 'Obszary offline w tej przeglądarce',
    loadingAccount: 'Wczytywanie konta',
  },
  legend: {
    title: 'Legenda mapy',
  },
  debug: {
    title: 'Debugowanie',
    state: 'Stan',
  },
  navigation: {
    back: 'Wstecz',
    openMenu: 'Otwórz menu',
    closeMenu: 'Zamknij menu',
  },
  errors: {
    somethingWentWrong: 'Coś poszło nie tak',
    backToMap: 'Wróć do mapy',
  },
  notFound: {
    title: 'Nie znaleziono strony',
    text: 'Pod tym adresem nie ma żadnej strony.',
  },
  favorites: {
    title: 'Ulubione',
    empty: {
      header: 'Nie masz ulubionych miejsc',
      text: 'Wybierz punkt na mapie i dodaj go do ulubionych.',
    },
    addFavorite: 'Dodaj do ulubionych',
    editFavorite: 'Edytuj ulubione miejsce',
    loading: 'Wczytywanie ulubionych',
    writeFailed: 'Nie udało się zmienić ulubionych:',
  },
  favorite: {
    title: 'Ulubione miejsce',
    name: 'Nazwa',
    remove: 'Usuń',
    save: 'Zapisz nazwę',
    delete: 'Usuń',
  },
  measure: {
    measureDistance: 'Pomiar odległości',
    addPoint: 'Dodaj punkt',
    removeLastPoint: 'Usuń ostatni punkt',
    close: 'Zakończ pomiar',
  },
  signIn: {
    title0: 'Szanujemy Twoją prywatność',
    text0: 'Przechowujemy jak najmniej danych osobowych.',
    title1: 'Twoje dane',
    text1: 'Żadne z Twoich danych nie są wykorzystywane do celów marketingowych.',
    title2: 'Kopia zapasowa',
    text2:
      'Zalogowanie się daje Ci dodatkowe bezpieczeństwo na wypadek, gdybyś zgubił urządzenie lub gdyby uległo ono uszkodzeniu.',
    title3: 'Wiele urządzeń',
    text3: 'Po zalogowaniu masz dostęp do swoich map z dowolnego urządzenia.',
    signInWithPhone: 'Zaloguj się telefonem',
    logOut: 'Wyloguj się',
    signInWithPhoneNumber: 'Zaloguj się numerem telefonu',
    signIn: 'Zaloguj się',
    enterYourPhoneNumber: 'Podaj swój numer telefonu',
    enter6DigitCode: 'Wpisz 6-cyfrowy kod',
    confirm: 'Potwierdź',
    yourCodeWasSendTo: 'Kod został wysłany na numer',
    close: 'Zamknij',
    phoneNumber: 'Numer telefonu',
    code: 'Kod z SMS-a',
    signingIn: 'Logowanie',
    signInWithGoogle: 'Zaloguj się przez Google',
    signInWithApple: 'Zaloguj się przez Apple',
  },
  offlineWorker: {
    failed: 'Nie udało się przygotować obszarów offline w tej przeglądarce',
  },
} satisfies Resource;

/*
 * Supplies the Danish wording as a single constant object, grouped by the part of the app that
 * shows each text. Nothing is computed here: the da loader in languages.ts imports the module on
 * demand and resolves to the export named da, so renaming that export breaks the loader. Mistakes
 * in the structure surface when types are checked, since the tests in en.test.ts look up keys in
 * the English object alone. Wrong wording, or a text left in another language, passes both, so the
 * values need a reader who knows Danish.
 */
import type { Resource } from './types';

/**
 * Texts that quote a label must change together with it: the about text and the second FAQ answer
 * both send the reader to »Offlineområder«, which is menu.navigation.offlineAreas and packs.title.
 * Quotations use » and «, and sms’en is written with a typographic apostrophe, so neither ends the
 * single-quoted literals; a straight apostrophe would have to be escaped. favorites.writeFailed
 * ends in a colon and signIn.yourCodeWasSendTo in the word til, which leaves both open for
 * something to follow. The mountain rules match the nine English ones in number and order. Readers
 * are addressed as du.
 */
export const da = {
  about: {
    title: 'Om appen',
    text:
      '<p>Ovrelo viser detaljerede kort over hele Norge, både til lands og til vands, lavet ud fra åbne data fra Kartverket, Norges nationale kortmyndighed.</p>' +
      '<h2>Kort</h2>' +
      '<p>Vælg det kort, der passer til din tur, med knappen for korttype:</p>' +
      '<ul>' +
      '<li><b>Vandrekort</b>: et topografisk kort med højdekurver, stier, hytter og stednavne.</li>' +
      '<li><b>Søkort</b>: søkortet med dybder, fyr og sømærker.</li>' +
      '<li><b>Satellit</b>: luftfotos og satellitbilleder.</li>' +
      '</ul>' +
      '<p>Oven på kortet kan du vise ejendomsgrænser og terrænets hældning, som hjælper dig med at genkende lavineterræn.</p>' +
      '<h2>Sådan bruger du kortet</h2>' +
      '<ul>' +
      '<li>Træk med én finger for at flytte kortet.</li>' +
      '<li>Knib med to fingre for at zoome ind og ud, eller dobbelttryk for at zoome ind.</li>' +
      '<li>Drej med to fingre for at rotere kortet; tryk på kompasset for at få nord op igen.</li>' +
      '<li>Tryk og hold et vilkårligt sted på kortet for at se navn, højde, hældning og koordinater for punktet.</li>' +
      '</ul>' +
      '<p>Skal du et sted uden dækning? Download offlineområder, før du tager af sted: åbn menuen, vælg »Offlineområder«, tryk på »+«, og indram det område, du har brug for. De downloadede kort virker uden internetforbindelse.</p>',
  },
  packs: {
    title: 'Offlineområder',
    add: 'Download et nyt område',
    pause: 'Sæt download på pause',
    resume: 'Genoptag download',
    loading: 'Indlæser offlineområder',
    empty: {
      header: 'Du har ingen downloadede offlineområder',
      text: 'Tryk på »+« nederst for at downloade et nyt offlineområde.',
    },
  },
  area: {
    goToMap: 'Gå til kortet',
    remove: 'Slet området',
  },
  faq: {
    title: 'Spørgsmål og svar',
    questions: [
      {
        title: 'Hvor kommer kortene fra?',
        content:
          'Vandrekortet, søkortet og luftfotoene udgives som åbne data af Kartverket, Norges nationale kortmyndighed. Ovrelo viser dem, som de er, og de bliver opdateret, når Kartverket opdaterer dem.',
        link: { title: 'Kartverket', url: 'https://www.kartverket.no' },
      },
      {
        title: 'Kan jeg bruge kortet uden internetforbindelse?',
        content:
          'Ja. Download de områder, du har brug for, mens du stadig er online: åbn menuen, vælg »Offlineområder«, tryk på »+«, og indram området på kortet. Så virker både din position og de downloadede kort uden dækning. Søgning efter steder kræver internetforbindelse.',
      },
    ],
  },
  areaModal: {
    title: 'Vil du downloade dette område?',
    cancel: 'Annuller',
    download: 'Download',
  },
  nameModal: {
    title: 'Giv dit område et navn',
    cancel: 'Annuller',
    confirm: 'OK',
    field: 'Områdets navn',
  },
  menu: {
    baseLayers: {
      land: 'Vandrekort',
      simple: 'Enkelt',
      sea: 'Søkort',
      satellite: 'Satellit',
    },
    layers: {
      properties: 'Ejendomme',
      steepness: 'Hældning',
      snow: 'Sne',
    },
    navigation: {
      about: 'Om appen',
      offlineAreas: 'Offlineområder',
      feedback: 'Feedback',
      faq: 'Ofte stillede spørgsmål',
      mountainCode: 'Fjeldregler',
      legend: 'Signaturforklaring',
      settings: 'Indstillinger',
      favorites: 'Favoritter',
      measure: 'Mål afstand',
    },
  },
  search: {
    placeNames: 'Stednavne',
    address: 'Adresse',
    noInternet: 'Problemer med internetforbindelsen',
    noResults: 'Ingen resultater',
    placeHolder: 'Sted, adresse',
    back: 'Tilbage til kortet',
    clear: 'Ryd søgningen',
    field: 'Søgetekst',
    searching: 'Søger',
  },
  ratingPopup: {
    title: 'Bedøm os! ⭐⭐⭐⭐⭐',
    message: 'Vi er glade for, at du kan lide Ovrelo! Vil du give os 5 stjerner?',
    actionLabels: {
      decline: 'Nej',
      delay: 'Senere',
      accept: 'Bedøm ⭐⭐⭐⭐⭐',
    },
  },
  map: {
    masl: 'm.o.h.',
    detail: {
      mistake: 'Rapportér en fejl',
      textCopied: 'Teksten er kopieret.',
      notAvailable: 'Ikke tilgængelig',
      elevation: 'Højde',
      direction: 'Retning og afstand',
      copyCoordinate: 'Kopiér koordinat',
      expand: 'Vis alle detaljer',
      collapse: 'Vis færre detaljer',
      loading: 'Indlæser',
      place: 'Stedsdetaljer',
    },
    mapType: 'Korttype',
    mapDetails: 'Kortdetaljer',
    mapControls: 'Kortkontroller',
    droppedPin: 'Markeret punkt',
    buttons: {
      menu: 'Menu',
      locate: 'Find position',
      layers: 'Lag',
      search: 'Søg',
      download: 'Download',
      close: 'Luk',
    },
  },
  mountainCode: {
    title: 'Fjeldregler',
    rules: [
      'Planlæg turen, og sørg for, at den passer til alle deltageres form og erfaring.',
      'Tjek vejrudsigten og lavinevarslet, før du går, og lad dem styre dine planer.',
      'Vær klar til storm og kulde, også på en kort dagstur.',
      'Pak det, du skal bruge for at tage vare på dig selv og andre: ekstra tøj, mad, drikke, førstehjælpsudstyr og en måde at tilkalde hjælp på.',
      'Vælg en sikker rute, og lær at genkende lavineterræn og usikker is.',
      'Tag kort og kompas med, og brug dem, så du altid ved, hvor du er.',
      'Gå ikke alene, hvis du kan undgå det, og fortæl nogen, hvor du skal hen, og hvornår du regner med at være tilbage.',
      'Vend om i god tid. Det er ingen skam at lade en top ligge.',
      'Spar på kræfterne, og grav dig ned eller søg ly, før du er udmattet.',
    ],
  },
  settings: {
    title: 'Indstillinger',
    showCross: 'Vis trådkors',
    disableRotate: 'Slå kortrotation fra',
    offlineAreasInBrowser: 'Offlineområder i denne browser',
    loadingAccount: 'Indlæser kontoen',
  },
  legend: {
    title: 'Signaturforklaring',
  },
  debug: {
    title: 'Fejlfinding',
    state: 'Tilstand',
  },
  navigation: {
    back: 'Tilbage',
    openMenu: 'Åbn menuen',
    closeMenu: 'Luk menuen',
  },
  errors: {
    somethingWentWrong: 'Noget gik galt',
    backToMap: 'Tilbage til kortet',
  },
  notFound: {
    title: 'Siden blev ikke fundet',
    text: 'Der er ingen side på denne adresse.',
  },
  favorites: {
    title: 'Favoritter',
    empty: {
      header: 'Du har ingen favoritter',
      text: 'Vælg et punkt på kortet, og føj det til dine favoritter.',
    },
    addFavorite: 'Føj til favoritter',
    editFavorite: 'Redigér favorit',
    loading: 'Indlæser favoritter',
    writeFailed: 'Dine favoritter kunne ikke ændres:',
  },
  favorite: {
    title: 'Favorit',
    name: 'Navn',
    remove: 'Fjern',
    save: 'Gem navnet',
    delete: 'Slet',
  },
  measure: {
    measureDistance: 'Mål afstand',
    addPoint: 'Tilføj punkt',
    removeLastPoint: 'Fjern sidste punkt',
    close: 'Stop måling',
  },
  signIn: {
    title0: 'Respekterer dit privatliv',
    text0: 'Vi gemmer så få personoplysninger som muligt.',
    title1: 'Dine data',
    text1: 'Ingen af dine data bruges til markedsføring.',
    title2: 'Sikkerhedskopi',
    text2:
      'Når du er logget ind, er du bedre sikret, hvis du mister din enhed, eller den bliver beskadiget.',
    title3: 'Flere enheder',
    text3: 'Når du er logget ind, har du adgang til dine kort fra alle dine enheder.',
    signInWithPhone: 'Log ind med telefon',
    logOut: 'Log ud',
    signInWithPhoneNumber: 'Log ind med telefonnummer',
    signIn: 'Log ind',
    enterYourPhoneNumber: 'Indtast dit telefonnummer',
    enter6DigitCode: 'Indtast den 6-cifrede kode',
    confirm: 'Bekræft',
    yourCodeWasSendTo: 'Din kode blev sendt til',
    close: 'Luk',
    phoneNumber: 'Telefonnummer',
    code: 'Koden fra sms’en',
    signingIn: 'Logger ind',
    signInWithGoogle: 'Log ind med Google',
    signInWithApple: 'Log ind med Apple',
  },
  offlineWorker: {
    failed: 'Offlineområder kunne ikke sættes op i denne browser',
  },
} satisfies Resource;

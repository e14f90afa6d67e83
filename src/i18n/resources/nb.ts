/*
 * Gives the Norwegian Bokmål text of the interface as nested groups of strings, so a screen can
 * take its own branch, such as packs or measure, and read the labels from it. Most leaves are
 * plain text, but about.text contains HTML markup and has to be rendered as such, or the tags
 * would show up as characters. The two arrays carry meaning in their order, while signIn pairs its
 * headings and paragraphs by the digit in the key, title0 with text0 up to title3 with text3.
 * Conformity to Resource is checked by the compiler through satisfies, with no validation when the
 * program runs.
 */
import type { Resource } from './types';

/**
 * In about.text the fragments are joined with no separator, and elements open and close in
 * different fragments: each of the two lists starts on one line and ends several lines later, so
 * dropping a single line can leave the markup unbalanced. Turkart, Sjøkart and Satellitt there
 * must match menu.baseLayers, and «Nedlastede områder» must match menu.navigation.offlineAreas and
 * packs.title. map.masl already holds the unit, so a height of 1200 followed by it reads "1200
 * moh." and adding a separate "m" would state metres twice. The nine mountainCode.rules carry no
 * numbers in their text; a rule's number can come only from its position.
 */
export const nb = {
  about: {
    title: 'Om appen',
    text:
      '<p>Ovrelo viser detaljerte kart over hele Norge, både på land og til sjøs, laget av åpne data fra Kartverket.</p>' +
      '<h2>Kart</h2>' +
      '<p>Velg kartet som passer turen, med knappen for karttype:</p>' +
      '<ul>' +
      '<li><b>Turkart</b>: topografisk kart med høydekurver, stier, hytter og stedsnavn.</li>' +
      '<li><b>Sjøkart</b>: sjøkartet med dybder, fyr og sjømerker.</li>' +
      '<li><b>Satellitt</b>: flyfoto og satellittbilder.</li>' +
      '</ul>' +
      '<p>Oppå kartet kan du vise eiendomsgrenser og hvor bratt terrenget er, noe som hjelper deg å kjenne igjen skredterreng.</p>' +
      '<h2>Slik bruker du kartet</h2>' +
      '<ul>' +
      '<li>Dra med én finger for å flytte kartet.</li>' +
      '<li>Knip med to fingre for å zoome inn og ut, eller dobbelttrykk for å zoome inn.</li>' +
      '<li>Vri med to fingre for å rotere kartet; trykk på kompasset for å få nord opp igjen.</li>' +
      '<li>Trykk og hold hvor som helst på kartet for å se navn, høyde, bratthet og koordinater for punktet.</li>' +
      '</ul>' +
      '<p>Skal du et sted uten dekning? Last ned områder før du drar: åpne menyen, velg «Nedlastede områder», trykk på «+» og ramme inn området du trenger. De nedlastede kartene virker uten internettforbindelse.</p>',
  },
  packs: {
    title: 'Nedlastede områder',
    add: 'Last ned et nytt område',
    pause: 'Sett nedlastingen på pause',
    resume: 'Fortsett nedlastingen',
    loading: 'Laster inn nedlastede områder',
    empty: {
      header: 'Du har ingen nedlastede områder',
      text: 'Trykk på «+» nederst for å laste ned et nytt område.',
    },
  },
  area: {
    goToMap: 'Gå til kartet',
    remove: 'Slett området',
  },
  faq: {
    title: 'Spørsmål og svar',
    questions: [
      {
        title: 'Hvor kommer kartene fra?',
        content:
          'Turkartet, sjøkartet og flyfotoene er åpne data som Kartverket gir ut. Ovrelo viser dem slik de er, og de blir oppdatert når Kartverket oppdaterer dem.',
        link: { title: 'Kartverket', url: 'https://www.kartverket.no' },
      },
      {
        title: 'Kan jeg bruke kartet uten internettforbindelse?',
        content:
          'Ja. Last ned områdene du trenger mens du fortsatt er på nett: åpne menyen, velg «Nedlastede områder», trykk på «+» og ramme inn området på kartet. Da virker både posisjonen din og de nedlastede kartene uten dekning. Søk etter steder krever internettforbindelse.',
      },
    ],
  },
  areaModal: {
    title: 'Vil du laste ned dette området?',
    cancel: 'Avbryt',
    download: 'Last ned',
  },
  nameModal: {
    title: 'Gi området et navn',
    cancel: 'Avbryt',
    confirm: 'OK',
    field: 'Navn på området',
  },
  menu: {
    baseLayers: {
      land: 'Turkart',
      simple: 'Enkelt',
      sea: 'Sjøkart',
      satellite: 'Satellitt',
    },
    layers: {
      properties: 'Eiendommer',
      steepness: 'Bratthet',
      snow: 'Snø',
    },
    navigation: {
      about: 'Om appen',
      offlineAreas: 'Nedlastede områder',
      feedback: 'Tilbakemelding',
      faq: 'Ofte stilte spørsmål',
      mountainCode: 'Fjellvettreglene',
      legend: 'Tegnforklaring',
      settings: 'Innstillinger',
      favorites: 'Favoritter',
      measure: 'Mål avstand',
    },
  },
  search: {
    placeNames: 'Stedsnavn',
    address: 'Adresse',
    noInternet: 'Problemer med internettforbindelsen',
    noResults: 'Ingen treff',
    placeHolder: 'Sted, adresse',
    back: 'Tilbake til kartet',
    clear: 'Tøm søket',
    field: 'Søketekst',
    searching: 'Søker',
  },
  ratingPopup: {
    title: 'Gi oss en vurdering! ⭐⭐⭐⭐⭐',
    message: 'Så hyggelig at du liker Ovrelo! Vil du gi oss fem stjerner?',
    actionLabels: {
      decline: 'Nei',
      delay: 'Senere',
      accept: 'Vurder ⭐⭐⭐⭐⭐',
    },
  },
  map: {
    masl: 'moh.',
    detail: {
      mistake: 'Meld fra om feil',
      textCopied: 'Teksten er kopiert.',
      notAvailable: 'Ikke tilgjengelig',
      elevation: 'Høyde',
      direction: 'Retning og avstand',
      copyCoordinate: 'Kopier koordinat',
      expand: 'Vis alle detaljer',
      collapse: 'Vis færre detaljer',
      loading: 'Laster inn',
      place: 'Stedsdetaljer',
    },
    mapType: 'Karttype',
    mapDetails: 'Kartdetaljer',
    mapControls: 'Kartkontroller',
    droppedPin: 'Plassert nål',
    buttons: {
      menu: 'Meny',
      locate: 'Finn posisjon',
      layers: 'Kartlag',
      search: 'Søk',
      download: 'Last ned',
      close: 'Lukk',
    },
  },
  mountainCode: {
    title: 'Fjellvettreglene',
    rules: [
      'Legg en plan for turen, og sørg for at den passer formen og erfaringen til alle som er med.',
      'Sjekk værmeldingen og skredvarselet før du går, og la dem styre planene dine.',
      'Vær klar for storm og kulde, selv på en kort dagstur.',
      'Pakk det du trenger for å ta vare på deg selv og andre: ekstra klær, mat, drikke, førstehjelpsutstyr og en måte å tilkalle hjelp på.',
      'Velg en trygg rute, og lær deg å se skredfarlig terreng og svak is.',
      'Ha med kart og kompass og bruk dem, så du alltid vet hvor du er.',
      'Unngå å gå alene om du kan, og fortell noen hvor du skal og når du regner med å være tilbake.',
      'Snu i god tid. Det er ingen skam å la en topp ligge.',
      'Spar på kreftene, og grav deg ned eller finn ly før du er utslitt.',
    ],
  },
  settings: {
    title: 'Innstillinger',
    showCross: 'Vis trådkors',
    disableRotate: 'Slå av rotering av kartet',
    offlineAreasInBrowser: 'Frakoblede områder i denne nettleseren',
    loadingAccount: 'Laster inn kontoen',
  },
  legend: {
    title: 'Tegnforklaring',
  },
  debug: {
    title: 'Feilsøking',
    state: 'Tilstand',
  },
  navigation: {
    back: 'Tilbake',
    openMenu: 'Åpne menyen',
    closeMenu: 'Lukk menyen',
  },
  errors: {
    somethingWentWrong: 'Noe gikk galt',
    backToMap: 'Tilbake til kartet',
  },
  notFound: {
    title: 'Fant ikke siden',
    text: 'Det finnes ingen side på denne adressen.',
  },
  favorites: {
    title: 'Favoritter',
    empty: {
      header: 'Du har ingen favoritter',
      text: 'Velg et punkt på kartet og legg det til i favorittene dine.',
    },
    addFavorite: 'Legg til i favoritter',
    editFavorite: 'Rediger favoritt',
    loading: 'Laster inn favoritter',
    writeFailed: 'Favorittene dine kunne ikke endres:',
  },
  favorite: {
    title: 'Favoritt',
    name: 'Navn',
    remove: 'Fjern',
    save: 'Lagre navnet',
    delete: 'Slett',
  },
  measure: {
    measureDistance: 'Mål avstand',
    addPoint: 'Legg til punkt',
    removeLastPoint: 'Fjern siste punkt',
    close: 'Avslutt måling',
  },
  signIn: {
    title0: 'Respekterer personvernet ditt',
    text0: 'Vi lagrer så lite personlig informasjon som mulig.',
    title1: 'Dine data',
    text1: 'Ingen av dataene dine brukes til markedsføring.',
    title2: 'Sikkerhetskopi',
    text2:
      'Når du er logget inn, er du tryggere hvis du mister enheten din eller den blir ødelagt.',
    title3: 'Flere enheter',
    text3: 'Når du er logget inn, har du tilgang til kartene dine fra alle enhetene dine.',
    signInWithPhone: 'Logg inn med telefon',
    logOut: 'Logg ut',
    signInWithPhoneNumber: 'Logg inn med telefonnummer',
    signIn: 'Logg inn',
    enterYourPhoneNumber: 'Skriv inn telefonnummeret ditt',
    enter6DigitCode: 'Skriv inn den sekssifrede koden',
    confirm: 'Bekreft',
    yourCodeWasSendTo: 'Koden ble sendt til',
    close: 'Lukk',
    phoneNumber: 'Telefonnummer',
    code: 'Koden fra SMS-en',
    signingIn: 'Logger inn',
    signInWithGoogle: 'Logg inn med Google',
    signInWithApple: 'Logg inn med Apple',
  },
  offlineWorker: {
    failed: 'Nedlastede områder kunne ikke settes opp i denne nettleseren',
  },
} satisfies Resource;

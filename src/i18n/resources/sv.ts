/*
 * Supplies the Swedish wording of the whole interface as a single object literal that is only read
 * by key. Short labels are plain strings, the about page is HTML markup, and the FAQ and the
 * mountain rules are lists whose order is part of the content. The closing type check ties the
 * tree to the English one, so a translator may change values freely but not the nesting or the key
 * names. Nothing is computed or shared with another language, which means an edit here affects
 * Swedish alone.
 */
import type { Resource } from './types';

/**
 * Several texts name other texts, and the compiler cannot see these links. The about page and the
 * second FAQ answer tell the reader to choose ”Offlineområden” in the menu, so renaming
 * `menu.navigation.offlineAreas` means editing both. Fjällkarta, Sjökort and Satellit likewise
 * repeat `menu.baseLayers`. Quotation marks inside the texts are the Swedish ” on both sides,
 * which need no escaping in a single-quoted literal, whereas a plain apostrophe would end it. No
 * text has a placeholder: `writeFailed` ends in a colon and `yourCodeWasSendTo` stops before the
 * destination, so word order must let a value come last.
 */
export const sv = {
  about: {
    title: 'Om appen',
    text:
      '<p>Ovrelo visar detaljerade kartor över hela Norge, både på land och till sjöss, gjorda av öppna data från Kartverket, Norges nationella kartmyndighet.</p>' +
      '<h2>Kartor</h2>' +
      '<p>Välj den karta som passar din tur med knappen för karttyp:</p>' +
      '<ul>' +
      '<li><b>Fjällkarta</b>: en topografisk karta med höjdkurvor, leder, stugor och ortnamn.</li>' +
      '<li><b>Sjökort</b>: sjökortet med djup, fyrar och sjömärken.</li>' +
      '<li><b>Satellit</b>: flygfoton och satellitbilder.</li>' +
      '</ul>' +
      '<p>Ovanpå kartan kan du visa fastighetsgränser och terrängens lutning, vilket hjälper dig att känna igen lavinterräng.</p>' +
      '<h2>Så använder du kartan</h2>' +
      '<ul>' +
      '<li>Dra med ett finger för att flytta kartan.</li>' +
      '<li>Nyp med två fingrar för att zooma in och ut, eller dubbeltryck för att zooma in.</li>' +
      '<li>Vrid med två fingrar för att rotera kartan; tryck på kompassen för att få norr uppåt igen.</li>' +
      '<li>Tryck länge var som helst på kartan för att se namn, höjd, lutning och koordinater för punkten.</li>' +
      '</ul>' +
      '<p>Ska du till ett område utan täckning? Ladda ned offlineområden innan du ger dig av: öppna menyn, välj ”Offlineområden”, tryck på ”+” och rama in området du behöver. De nedladdade kartorna fungerar utan internetanslutning.</p>',
  },
  packs: {
    title: 'Offlineområden',
    add: 'Ladda ned ett nytt område',
    pause: 'Pausa nedladdningen',
    resume: 'Återuppta nedladdningen',
    loading: 'Läser in nedladdade områden',
    empty: {
      header: 'Du har inga nedladdade offlineområden',
      text: 'Tryck på ”+” längst ned för att ladda ned ett nytt offlineområde.',
    },
  },
  area: {
    goToMap: 'Gå till kartan',
    remove: 'Radera området',
  },
  faq: {
    title: 'Vanliga frågor',
    questions: [
      {
        title: 'Var kommer kartorna ifrån?',
        content:
          'Fjällkartan, sjökortet och flygfotona ges ut som öppna data av Kartverket, Norges nationella kartmyndighet. Ovrelo visar dem som de är, och de uppdateras när Kartverket uppdaterar dem.',
        link: { title: 'Kartverket', url: 'https://www.kartverket.no' },
      },
      {
        title: 'Kan jag använda kartan utan internetanslutning?',
        content:
          'Ja. Ladda ned de områden du behöver medan du fortfarande är uppkopplad: öppna menyn, välj ”Offlineområden”, tryck på ”+” och rama in området på kartan. Då fungerar både din position och de nedladdade kartorna utan täckning. Sökning efter platser kräver internetanslutning.',
      },
    ],
  },
  areaModal: {
    title: 'Ladda ned det här området?',
    cancel: 'Avbryt',
    download: 'Ladda ned',
  },
  nameModal: {
    title: 'Namnge ditt område',
    cancel: 'Avbryt',
    confirm: 'OK',
    field: 'Områdets namn',
  },
  menu: {
    baseLayers: {
      land: 'Fjällkarta',
      simple: 'Enkel',
      sea: 'Sjökort',
      satellite: 'Satellit',
    },
    layers: {
      properties: 'Fastigheter',
      steepness: 'Lutning',
      snow: 'Snö',
    },
    navigation: {
      about: 'Om appen',
      offlineAreas: 'Offlineområden',
      feedback: 'Feedback',
      faq: 'Vanliga frågor',
      mountainCode: 'Fjällregler',
      legend: 'Teckenförklaring',
      settings: 'Inställningar',
      favorites: 'Favoriter',
      measure: 'Mät avstånd',
    },
  },
  search: {
    placeNames: 'Ortnamn',
    address: 'Adress',
    noInternet: 'Problem med internetanslutningen',
    noResults: 'Inga resultat',
    placeHolder: 'Plats, adress',
    back: 'Tillbaka till kartan',
    clear: 'Rensa sökningen',
    field: 'Söktext',
    searching: 'Söker',
  },
  ratingPopup: {
    title: 'Betygsätt oss! ⭐⭐⭐⭐⭐',
    message: 'Vad roligt att du gillar Ovrelo! Vill du ge oss 5 stjärnor?',
    actionLabels: {
      decline: 'Nej',
      delay: 'Senare',
      accept: 'Betygsätt ⭐⭐⭐⭐⭐',
    },
  },
  map: {
    masl: 'm ö.h.',
    detail: {
      mistake: 'Rapportera ett fel',
      textCopied: 'Texten har kopierats.',
      notAvailable: 'Inte tillgänglig',
      elevation: 'Höjd',
      direction: 'Riktning och avstånd',
      copyCoordinate: 'Kopiera koordinat',
      expand: 'Visa alla detaljer',
      collapse: 'Visa färre detaljer',
      loading: 'Läser in',
      place: 'Platsdetaljer',
    },
    mapType: 'Karttyp',
    mapDetails: 'Kartdetaljer',
    mapControls: 'Kartkontroller',
    droppedPin: 'Markerad plats',
    buttons: {
      menu: 'Meny',
      locate: 'Hitta min position',
      layers: 'Lager',
      search: 'Sök',
      download: 'Ladda ned',
      close: 'Stäng',
    },
  },
  mountainCode: {
    title: 'Fjällregler',
    rules: [
      'Planera turen och se till att den passar konditionen och erfarenheten hos alla som är med.',
      'Kolla väderprognosen och lavinprognosen innan du ger dig av, och låt dem styra dina planer.',
      'Var beredd på oväder och kyla, även på en kort dagstur.',
      'Packa det du behöver för att ta hand om dig själv och andra: extra kläder, mat, dryck, förbandsmaterial och ett sätt att larma om hjälp.',
      'Välj en säker väg och lär dig känna igen lavinterräng och svag is.',
      'Ha med karta och kompass och använd dem, så att du alltid vet var du är.',
      'Gå helst inte ensam, och berätta för någon vart du ska och när du räknar med att vara tillbaka.',
      'Vänd i tid. Det är ingen skam att avstå från en topp.',
      'Hushålla med krafterna, och gräv ned dig eller sök skydd innan du är utmattad.',
    ],
  },
  settings: {
    title: 'Inställningar',
    showCross: 'Visa hårkors',
    disableRotate: 'Inaktivera kartrotation',
    offlineAreasInBrowser: 'Offlineområden i den här webbläsaren',
    loadingAccount: 'Läser in kontot',
  },
  legend: {
    title: 'Teckenförklaring',
  },
  debug: {
    title: 'Felsökning',
    state: 'Tillstånd',
  },
  navigation: {
    back: 'Tillbaka',
    openMenu: 'Öppna menyn',
    closeMenu: 'Stäng menyn',
  },
  errors: {
    somethingWentWrong: 'Något gick fel',
    backToMap: 'Tillbaka till kartan',
  },
  notFound: {
    title: 'Sidan hittades inte',
    text: 'Det finns ingen sida på den här adressen.',
  },
  favorites: {
    title: 'Favoriter',
    empty: {
      header: 'Du har inga favoriter',
      text: 'Välj en punkt på kartan och lägg till den bland dina favoriter.',
    },
    addFavorite: 'Lägg till i favoriter',
    editFavorite: 'Redigera favorit',
    loading: 'Läser in favoriter',
    writeFailed: 'Dina favoriter kunde inte ändras:',
  },
  favorite: {
    title: 'Favorit',
    name: 'Namn',
    remove: 'Ta bort',
    save: 'Spara namnet',
    delete: 'Radera',
  },
  measure: {
    measureDistance: 'Mät avstånd',
    addPoint: 'Lägg till punkt',
    removeLastPoint: 'Ta bort sista punkten',
    close: 'Avsluta mätning',
  },
  signIn: {
    title0: 'Respekterar din integritet',
    text0: 'Vi sparar så få personuppgifter som möjligt.',
    title1: 'Dina data',
    text1: 'Inga av dina uppgifter används i marknadsföringssyfte.',
    title2: 'Säkerhetskopia',
    text2: 'Med inloggning får du extra trygghet om du tappar bort enheten eller om den skadas.',
    title3: 'Flera enheter',
    text3: 'När du är inloggad kommer du åt dina kartor från alla dina enheter.',
    signInWithPhone: 'Logga in med telefon',
    logOut: 'Logga ut',
    signInWithPhoneNumber: 'Logga in med telefonnummer',
    signIn: 'Logga in',
    enterYourPhoneNumber: 'Ange ditt telefonnummer',
    enter6DigitCode: 'Ange den sexsiffriga koden',
    confirm: 'Bekräfta',
    yourCodeWasSendTo: 'Koden skickades till',
    close: 'Stäng',
    phoneNumber: 'Telefonnummer',
    code: 'Koden från sms:et',
    signingIn: 'Loggar in',
    signInWithGoogle: 'Logga in med Google',
    signInWithApple: 'Logga in med Apple',
  },
  offlineWorker: {
    failed: 'Offlineområden kunde inte förberedas i den här webbläsaren',
  },
} satisfies Resource;

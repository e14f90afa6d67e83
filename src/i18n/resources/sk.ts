/*
 * Holds the Slovak interface texts as one nested constant, with no logic of its own. Texts are
 * grouped by the screen or dialog they belong to, and components reach them by dotted path:
 * `t('settings.loadingAccount')` in the account area names the `loadingAccount` text under
 * `settings`. The set of keys is not decided here but derived in `types.ts` from the English
 * resource, and the compiler holds this object to it. The import is type-only and disappears when
 * compiled, so loading this module loads no other resource.
 */
import type { Resource } from './types';

/**
 * `satisfies Resource` demands every English key, so a key added to English stops this from
 * compiling until it is translated; the fallback to English belongs to `PartialResource`, not
 * here. Key names must match English to the letter, `yourCodeWasSendTo` included. List lengths are
 * not checked: dropping one of the nine mountain code rules or one of the two FAQ entries still
 * compiles. `about.text` is one HTML string joined without separators, so each piece must close
 * its own tags. It quotes „Offline oblasti“ and the map names Turistická, Námorná and Satelitná,
 * which must change together with `packs.title` and `menu`.
 */
export const sk = {
  about: {
    title: 'O aplikácii',
    text:
      '<p>Ovrelo zobrazuje podrobné mapy celého Nórska, na súši aj na mori, vytvorené z otvorených údajov nórskeho geodetického a kartografického úradu (Kartverket).</p>' +
      '<h2>Mapy</h2>' +
      '<p>Tlačidlom typu mapy si vyberte mapu, ktorá sa hodí na vašu túru:</p>' +
      '<ul>' +
      '<li><b>Turistická</b>: topografická mapa s vrstevnicami, chodníkmi, chatami a miestnymi názvami.</li>' +
      '<li><b>Námorná</b>: námorná mapa s hĺbkami, majákmi a plavebnými znakmi.</li>' +
      '<li><b>Satelitná</b>: letecké a satelitné snímky.</li>' +
      '</ul>' +
      '<p>Na mape si môžete zobraziť hranice pozemkov a sklon terénu, ktorý vám pomôže rozpoznať lavínový terén.</p>' +
      '<h2>Ovládanie mapy</h2>' +
      '<ul>' +
      '<li>Potiahnutím jedným prstom mapu posuniete.</li>' +
      '<li>Roztiahnutím alebo stiahnutím dvoch prstov mapu priblížite alebo oddialite, dvojitým ťuknutím ju priblížite.</li>' +
      '<li>Otáčaním dvoch prstov mapu natočíte; ťuknutím na kompas ju znova natočíte severom nahor.</li>' +
      '<li>Podržaním prsta kdekoľvek na mape zobrazíte názov, nadmorskú výšku, sklon a súradnice daného miesta.</li>' +
      '</ul>' +
      '<p>Chystáte sa tam, kde nie je signál? Pred odchodom si stiahnite offline oblasti: otvorte ponuku, zvoľte „Offline oblasti“, ťuknite na „+“ a vyznačte oblasť, ktorú potrebujete. Stiahnuté mapy fungujú bez pripojenia na internet.</p>',
  },
  packs: {
    title: 'Offline oblasti',
    add: 'Stiahnuť novú oblasť',
    pause: 'Pozastaviť sťahovanie',
    resume: 'Pokračovať v sťahovaní',
    loading: 'Načítavajú sa offline oblasti',
    empty: {
      header: 'Nemáte žiadne stiahnuté offline oblasti',
      text: 'Novú offline oblasť stiahnete ťuknutím na „+“ dole.',
    },
  },
  area: {
    goToMap: 'Prejsť na mapu',
    remove: 'Odstrániť oblasť',
  },
  faq: {
    title: 'Časté otázky',
    questions: [
      {
        title: 'Odkiaľ pochádzajú mapy?',
        content:
          'Turistickú mapu, námornú mapu aj letecké snímky zverejňuje nórsky geodetický a kartografický úrad (Kartverket) ako otvorené údaje. Ovrelo ich zobrazuje tak, ako sú, a aktualizuje ich vždy, keď ich aktualizuje Kartverket.',
        link: { title: 'Kartverket', url: 'https://www.kartverket.no' },
      },
      {
        title: 'Môžem mapu používať bez pripojenia na internet?',
        content:
          'Áno. Oblasti, ktoré budete potrebovať, si stiahnite, kým ste ešte online: otvorte ponuku, zvoľte „Offline oblasti“, ťuknite na „+“ a vyznačte oblasť na mape. Vaša poloha aj stiahnuté mapy potom fungujú aj bez signálu. Vyhľadávanie miest vyžaduje pripojenie na internet.',
      },
    ],
  },
  areaModal: {
    title: 'Stiahnuť túto oblasť?',
    cancel: 'Zrušiť',
    download: 'Stiahnuť',
  },
  nameModal: {
    title: 'Pomenujte oblasť',
    cancel: 'Zrušiť',
    confirm: 'OK',
    field: 'Názov oblasti',
  },
  menu: {
    baseLayers: {
      land: 'Turistická',
      simple: 'Jednoduchá',
      sea: 'Námorná',
      satellite: 'Satelitná',
    },
    layers: {
      properties: 'Pozemky',
      steepness: 'Sklon svahu',
      snow: 'Sneh',
    },
    navigation: {
      about: 'O aplikácii',
      offlineAreas: 'Offline oblasti',
      feedback: 'Spätná väzba',
      faq: 'Často kladené otázky',
      mountainCode: 'Horský kódex',
      legend: 'Legenda mapy',
      settings: 'Nastavenia',
      favorites: 'Obľúbené',
      measure: 'Meranie vzdialenosti',
    },
  },
  search: {
    placeNames: 'Miestne názvy',
    address: 'Adresa',
    noInternet: 'Problém s pripojením na internet',
    noResults: 'Žiadne výsledky',
    placeHolder: 'Miesto, adresa',
    back: 'Späť na mapu',
    clear: 'Vymazať hľadanie',
    field: 'Hľadaný text',
    searching: 'Hľadá sa',
  },
  ratingPopup: {
    title: 'Ohodnoťte nás! ⭐⭐⭐⭐⭐',
    message: 'Sme radi, že vás Ovrelo baví! Dáte nám 5 hviezdičiek?',
    actionLabels: {
      decline: 'Nie',
      delay: 'Neskôr',
      accept: 'Ohodnotiť ⭐⭐⭐⭐⭐',
    },
  },
  map: {
    masl: 'm n. m.',
    detail: {
      mistake: 'Nahlásiť chybu',
      textCopied: 'Text bol skopírovaný.',
      notAvailable: 'Nie je k dispozícii',
      elevation: 'Nadmorská výška',
      direction: 'Smer a vzdialenosť',
      copyCoordinate: 'Kopírovať súradnice',
      expand: 'Zobraziť všetky podrobnosti',
      collapse: 'Zobraziť menej podrobností',
      loading: 'Načítava sa',
      place: 'Podrobnosti miesta',
    },
    mapType: 'Typ mapy',
    mapDetails: 'Podrobnosti mapy',
    mapControls: 'Ovládanie mapy',
    droppedPin: 'Umiestnený špendlík',
    buttons: {
      menu: 'Ponuka',
      locate: 'Určiť polohu',
      layers: 'Vrstvy',
      search: 'Hľadať',
      download: 'Stiahnuť',
      close: 'Zavrieť',
    },
  },
  mountainCode: {
    title: 'Horský kódex',
    rules: [
      'Naplánujte si túru a dbajte na to, aby zodpovedala kondícii a skúsenostiam všetkých účastníkov.',
      'Pred odchodom si pozrite predpoveď počasia a lavínovú predpoveď a prispôsobte im svoj plán.',
      'Buďte pripravení na nečas a chlad, aj keď idete len na krátky jednodňový výlet.',
      'Vezmite si so sebou všetko, čo potrebujete, aby ste sa mohli postarať o seba aj o ostatných: náhradné oblečenie, jedlo, pitie, lekárničku a niečo, čím privoláte pomoc.',
      'Zvoľte bezpečnú trasu a naučte sa rozpoznať lavínový terén a nebezpečný ľad.',
      'Noste so sebou mapu a buzolu a používajte ich, aby ste vždy vedeli, kde ste.',
      'Ak sa to dá, nechoďte do hôr sami a povedzte niekomu, kam idete a kedy sa plánujete vrátiť.',
      'Otočte sa včas. Vzdať sa vrcholu nie je žiadna hanba.',
      'Šetrite silami a ešte predtým, ako sa vyčerpáte, si vyhrabte úkryt v snehu alebo vyhľadajte záveterie.',
    ],
  },
  settings: {
    title: 'Nastavenia',
    showCross: 'Zobraziť zameriavací kríž',
    disableRotate: 'Zakázať otáčanie mapy',
    offlineAreasInBrowser: 'Offline oblasti v tomto prehliadači',
    loadingAccount: 'Načítava sa účet',
  },
  legend: {
    title: 'Legenda mapy',
  },
  debug: {
    title: 'Ladenie',
    state: 'Stav',
  },
  navigation: {
    back: 'Späť',
    openMenu: 'Otvoriť ponuku',
    closeMenu: 'Zavrieť ponuku',
  },
  errors: {
    somethingWentWrong: 'Niečo sa pokazilo',
    backToMap: 'Späť na mapu',
  },
  notFound: {
    title: 'Stránka sa nenašla',
    text: 'Na tejto adrese sa nenachádza žiadna stránka.',
  },
  favorites: {
    title: 'Obľúbené',
    empty: {
      header: 'Nemáte žiadne obľúbené miesta',
      text: 'Vyberte na mape bod a pridajte si ho medzi obľúbené.',
    },
    addFavorite: 'Pridať medzi obľúbené',
    editFavorite: 'Upraviť obľúbené miesto',
    loading: 'Načítavanie obľúbených',
    writeFailed: 'Obľúbené miesta sa nepodarilo zmeniť:',
  },
  favorite: {
    title: 'Obľúbené miesto',
    name: 'Názov',
    remove: 'Odstrániť',
    save: 'Uložiť názov',
    delete: 'Vymazať',
  },
  measure: {
    measureDistance: 'Meranie vzdialenosti',
    addPoint: 'Pridať bod',
    removeLastPoint: 'Odstrániť posledný bod',
    close: 'Ukončiť meranie',
  },
  signIn: {
    title0: 'Rešpektujeme vaše súkromie',
    text0: 'Uchovávame čo najmenej osobných údajov.',
    title1: 'Vaše údaje',
    text1: 'Žiadne z vašich údajov nepoužívame na marketingové účely.',
    title2: 'Záloha',
    text2:
      'Prihlásenie vám dáva väčšiu istotu pre prípad, že zariadenie stratíte alebo sa poškodí.',
    title3: 'Viac zariadení',
    text3: 'Po prihlásení máte prístup k svojim mapám z akéhokoľvek zariadenia.',
    signInWithPhone: 'Prihlásiť sa telefónom',
    logOut: 'Odhlásiť sa',
    signInWithPhoneNumber: 'Prihlásiť sa telefónnym číslom',
    signIn: 'Prihlásiť sa',
    enterYourPhoneNumber: 'Zadajte, prosím, svoje telefónne číslo',
    enter6DigitCode: 'Zadajte šesťmiestny kód',
    confirm: 'Potvrdiť',
    yourCodeWasSendTo: 'Kód bol odoslaný na',
    close: 'Zavrieť',
    phoneNumber: 'Telefónne číslo',
    code: 'Kód z SMS',
    signingIn: 'Prihlasovanie',
    signInWithGoogle: 'Prihlásiť sa cez Google',
    signInWithApple: 'Prihlásiť sa cez Apple',
  },
  offlineWorker: {
    failed: 'Offline oblasti sa v tomto prehliadači nepodarilo nastaviť',
  },
} satisfies Resource;

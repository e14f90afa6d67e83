/*
 * Supplies the Czech wording of the app as one nested object of constants, with no logic of its
 * own. The cs loader in languages.ts reaches it through a dynamic import and picks the named
 * export, so the texts are fetched when that loader runs and not at start-up. The Resource import
 * is type-only and vanishes when the code is built, which leaves this module without run-time
 * dependencies. Lookups go by dotted path, such as menu.layers.snow for Sníh, so the nesting and
 * key names must stay as they are in English while the values change freely.
 */
import type { Resource } from './types';

/**
 * The satisfies clause checks the object against Resource yet keeps its own inferred type. The
 * pieces of about.text are joined with no separator, and a ul opened in one piece is closed in
 * another, so the tags must balance over the whole string. The names it quotes have to follow the
 * labels: „Offline oblasti“ is also packs.title and menu.navigation.offlineAreas, and Turistická,
 * Námořní and Satelitní are in menu.baseLayers. The mountain rules number ten, not nine as in
 * English, because going alone and telling someone are separate entries, which suits the title
 * Horské desatero. Readers are addressed with the polite plural.
 */
export const cs = {
  about: {
    title: 'O aplikaci',
    text:
      '<p>Ovrelo zobrazuje podrobné mapy celého Norska, na souši i na moři, vytvořené z otevřených dat norského zeměměřického úřadu (Kartverket).</p>' +
      '<h2>Mapy</h2>' +
      '<p>Tlačítkem pro typ mapy si vyberte mapu, která se hodí k vaší túře:</p>' +
      '<ul>' +
      '<li><b>Turistická</b>: topografická mapa s vrstevnicemi, stezkami, chatami a místními názvy.</li>' +
      '<li><b>Námořní</b>: námořní mapa s hloubkami, majáky a plavebními znaky.</li>' +
      '<li><b>Satelitní</b>: letecké a satelitní snímky.</li>' +
      '</ul>' +
      '<p>Přes mapu si můžete zobrazit hranice pozemků a sklon terénu, který vám pomůže rozpoznat lavinový terén.</p>' +
      '<h2>Ovládání mapy</h2>' +
      '<ul>' +
      '<li>Tažením jedním prstem mapu posunete.</li>' +
      '<li>Roztažením nebo stažením dvou prstů mapu přiblížíte či oddálíte, dvojitým klepnutím ji přiblížíte.</li>' +
      '<li>Otáčením dvou prstů mapu natočíte; klepnutím na kompas ji opět natočíte severem nahoru.</li>' +
      '<li>Podržením prstu kdekoli na mapě zobrazíte název, nadmořskou výšku, sklon a souřadnice daného místa.</li>' +
      '</ul>' +
      '<p>Chystáte se tam, kde není signál? Před odjezdem si stáhněte offline oblasti: otevřete nabídku, zvolte „Offline oblasti“, klepněte na „+“ a vymezte oblast, kterou potřebujete. Stažené mapy fungují bez připojení k internetu.</p>',
  },
  packs: {
    title: 'Offline oblasti',
    add: 'Stáhnout novou oblast',
    pause: 'Pozastavit stahování',
    resume: 'Pokračovat ve stahování',
    loading: 'Načítání offline oblastí',
    empty: {
      header: 'Nemáte žádné stažené offline oblasti',
      text: 'Novou offline oblast stáhnete klepnutím na „+“ dole.',
    },
  },
  area: {
    goToMap: 'Přejít na mapu',
    remove: 'Smazat oblast',
  },
  faq: {
    title: 'Časté dotazy',
    questions: [
      {
        title: 'Odkud mapy pocházejí?',
        content:
          'Turistickou mapu, námořní mapu i letecké snímky zveřejňuje norský zeměměřický úřad (Kartverket) jako otevřená data. Ovrelo je zobrazuje tak, jak jsou, a aktualizuje je pokaždé, když je aktualizuje Kartverket.',
        link: { title: 'Kartverket', url: 'https://www.kartverket.no' },
      },
      {
        title: 'Mohu mapu používat bez připojení k internetu?',
        content:
          'Ano. Oblasti, které budete potřebovat, si stáhněte, dokud jste ještě online: otevřete nabídku, zvolte „Offline oblasti“, klepněte na „+“ a vymezte oblast na mapě. Vaše poloha i stažené mapy pak fungují i bez signálu. Vyhledávání míst vyžaduje připojení k internetu.',
      },
    ],
  },
  areaModal: {
    title: 'Stáhnout tuto oblast?',
    cancel: 'Zrušit',
    download: 'Stáhnout',
  },
  nameModal: {
    title: 'Pojmenujte oblast',
    cancel: 'Zrušit',
    confirm: 'OK',
    field: 'Název oblasti',
  },
  menu: {
    baseLayers: {
      land: 'Turistická',
      simple: 'Jednoduchá',
      sea: 'Námořní',
      satellite: 'Satelitní',
    },
    layers: {
      properties: 'Pozemky',
      steepness: 'Sklon svahu',
      snow: 'Sníh',
    },
    navigation: {
      about: 'O aplikaci',
      offlineAreas: 'Offline oblasti',
      feedback: 'Zpětná vazba',
      faq: 'Často kladené dotazy',
      mountainCode: 'Horské desatero',
      legend: 'Legenda mapy',
      settings: 'Nastavení',
      favorites: 'Oblíbené',
      measure: 'Měření vzdálenosti',
    },
  },
  search: {
    placeNames: 'Místní názvy',
    address: 'Adresa',
    noInternet: 'Problém s připojením k internetu',
    noResults: 'Žádné výsledky',
    placeHolder: 'Místo, adresa',
    back: 'Zpět na mapu',
    clear: 'Vymazat hledání',
    field: 'Hledaný text',
    searching: 'Hledá se',
  },
  ratingPopup: {
    title: 'Ohodnoťte nás! ⭐⭐⭐⭐⭐',
    message: 'Jsme rádi, že vás Ovrelo baví! Dáte nám 5 hvězdiček?',
    actionLabels: {
      decline: 'Ne',
      delay: 'Později',
      accept: 'Ohodnotit ⭐⭐⭐⭐⭐',
    },
  },
  map: {
    masl: 'm n. m.',
    detail: {
      mistake: 'Nahlásit chybu',
      textCopied: 'Text zkopírován.',
      notAvailable: 'Není k dispozici',
      elevation: 'Nadmořská výška',
      direction: 'Směr a vzdálenost',
      copyCoordinate: 'Kopírovat souřadnice',
      expand: 'Zobrazit všechny podrobnosti',
      collapse: 'Zobrazit méně podrobností',
      loading: 'Načítání',
      place: 'Podrobnosti místa',
    },
    mapType: 'Typ mapy',
    mapDetails: 'Podrobnosti mapy',
    mapControls: 'Ovládání mapy',
    droppedPin: 'Umístěný špendlík',
    buttons: {
      menu: 'Nabídka',
      locate: 'Zaměřit polohu',
      layers: 'Vrstvy',
      search: 'Hledat',
      download: 'Stáhnout',
      close: 'Zavřít',
    },
  },
  mountainCode: {
    title: 'Horské desatero',
    rules: [
      'Naplánujte si túru a dbejte na to, aby odpovídala kondici a zkušenostem všech účastníků.',
      'Než vyrazíte, zjistěte si předpověď počasí a lavinovou předpověď a podle nich upravte svůj plán.',
      'Buďte připraveni na nečas a zimu, i když jdete jen na krátký jednodenní výlet.',
      'Vezměte si s sebou vše, co potřebujete, abyste se mohli postarat o sebe i o druhé: náhradní oblečení, jídlo, pití, lékárničku a něco, čím přivoláte pomoc.',
      'Zvolte bezpečnou trasu a naučte se rozpoznat lavinový terén a nebezpečný led.',
      'Noste s sebou mapu a buzolu a používejte je, abyste vždy věděli, kde jste.',
      'Pokud to jde, nechoďte do hor sami.',
      'Řekněte někomu, kam jdete a kdy počítáte s návratem.',
      'Otočte se včas. Vzdát se vrcholu není žádná ostuda.',
      'Šetřete silami a ještě než se vyčerpáte, vyhrabte si úkryt ve sněhu nebo vyhledejte závětří.',
    ],
  },
  settings: {
    title: 'Nastavení',
    showCross: 'Zobrazit zaměřovací kříž',
    disableRotate: 'Zakázat otáčení mapy',
    offlineAreasInBrowser: 'Offline oblasti v tomto prohlížeči',
    loadingAccount: 'Načítání účtu',
  },
  legend: {
    title: 'Legenda mapy',
  },
  debug: {
    title: 'Ladění',
    state: 'Stav',
  },
  navigation: {
    back: 'Zpět',
    openMenu: 'Otevřít nabídku',
    closeMenu: 'Zavřít nabídku',
  },
  errors: {
    somethingWentWrong: 'Něco se pokazilo',
    backToMap: 'Zpět na mapu',
  },
  notFound: {
    title: 'Stránka nenalezena',
    text: 'Na této adrese žádná stránka není.',
  },
  favorites: {
    title: 'Oblíbené',
    empty: {
      header: 'Nemáte žádná oblíbená místa',
      text: 'Vyberte na mapě bod a přidejte si ho do oblíbených.',
    },
    addFavorite: 'Přidat do oblíbených',
    editFavorite: 'Upravit oblíbené místo',
    loading: 'Načítání oblíbených',
    writeFailed: 'Oblíbená místa se nepodařilo změnit:',
  },
  favorite: {
    title: 'Oblíbené místo',
    name: 'Název',
    remove: 'Odstranit',
    save: 'Uložit název',
    delete: 'Smazat',
  },
  measure: {
    measureDistance: 'Měření vzdálenosti',
    addPoint: 'Přidat bod',
    removeLastPoint: 'Odebrat poslední bod',
    close: 'Ukončit měření',
  },
  signIn: {
    title0: 'Respektujeme vaše soukromí',
    text0: 'Ukládáme co nejméně osobních údajů.',
    title1: 'Vaše data',
    text1: 'Žádná vaše data nepoužíváme k marketingovým účelům.',
    title2: 'Záloha',
    text2: 'Přihlášení vám dává větší jistotu pro případ, že zařízení ztratíte nebo se poškodí.',
    title3: 'Více zařízení',
    text3: 'Po přihlášení máte přístup ke svým mapám z jakéhokoli zařízení.',
    signInWithPhone: 'Přihlásit se telefonem',
    logOut: 'Odhlásit se',
    signInWithPhoneNumber: 'Přihlásit se telefonním číslem',
    signIn: 'Přihlásit se',
    enterYourPhoneNumber: 'Zadejte prosím své telefonní číslo',
    enter6DigitCode: 'Zadejte šestimístný kód',
    confirm: 'Potvrdit',
    yourCodeWasSendTo: 'Kód byl odeslán na',
    close: 'Zavřít',
    phoneNumber: 'Telefonní číslo',
    code: 'Kód z SMS',
    signingIn: 'Přihlašování',
    signInWithGoogle: 'Přihlásit se přes Google',
    signInWithApple: 'Přihlásit se přes Apple',
  },
  offlineWorker: {
    failed: 'Offline oblasti se v tomto prohlížeči nepodařilo nastavit',
  },
} satisfies Resource;

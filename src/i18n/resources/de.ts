/*
 * Supplies the German wording as plain constant data that the de loader in languages.ts fetches by
 * dynamic import. A text is found by walking the keys from the outside in, so errors.backToMap
 * leads to Zurück zur Karte. The same words can sit under several keys, as search.back holds that
 * phrase too, and each place is edited separately. Keys are identifiers shared by all the
 * languages and are not translated, even where their spelling looks odd; a new key starts in the
 * English object and is then filled in here.
 */
import type { Resource } from './types';

/**
 * Labels and running text are tied by wording only, and no check links them: „Offline-Gebiete“ in
 * the about text and the FAQ repeats menu.navigation.offlineAreas, while Wanderkarte, Seekarte and
 * Satellit repeat menu.baseLayers. The word order of signIn.yourCodeWasSendTo, Dein Code wurde
 * gesendet an, puts the preposition last so that the destination can follow the text. In
 * faq.questions the link is optional: the first entry has one and the second leaves it out.
 * Readers are addressed as du throughout, so a new text with Sie would stand out. Strings in
 * about.text carry HTML, unlike the short labels.
 */
export const de = {
  about: {
    title: 'Über die App',
    text:
      '<p>Ovrelo zeigt detaillierte Karten von ganz Norwegen, an Land und auf See, erstellt aus den offenen Daten der norwegischen Landesvermessung Kartverket.</p>' +
      '<h2>Karten</h2>' +
      '<p>Wähle mit der Schaltfläche für den Kartentyp die Karte, die zu deiner Tour passt:</p>' +
      '<ul>' +
      '<li><b>Wanderkarte</b>: eine topografische Karte mit Höhenlinien, Wegen, Hütten und Ortsnamen.</li>' +
      '<li><b>Seekarte</b>: die Seekarte mit Wassertiefen, Leuchtfeuern und Seezeichen.</li>' +
      '<li><b>Satellit</b>: Luft- und Satellitenbilder.</li>' +
      '</ul>' +
      '<p>Über der Karte kannst du Grundstücksgrenzen und die Hangneigung einblenden; so erkennst du Lawinengelände leichter.</p>' +
      '<h2>So bedienst du die Karte</h2>' +
      '<ul>' +
      '<li>Ziehe mit einem Finger, um die Karte zu verschieben.</li>' +
      '<li>Ziehe zwei Finger auseinander oder zusammen, um hinein- oder herauszuzoomen, oder tippe doppelt, um hineinzuzoomen.</li>' +
      '<li>Drehe zwei Finger, um die Karte zu drehen; tippe auf den Kompass, um Norden wieder nach oben zu bringen.</li>' +
      '<li>Halte einen beliebigen Punkt der Karte gedrückt, um Name, Höhe, Hangneigung und Koordinaten dieses Punktes zu sehen.</li>' +
      '</ul>' +
      '<p>Unterwegs ohne Netz? Lade vor der Tour Offline-Gebiete herunter: Öffne das Menü, wähle „Offline-Gebiete“, tippe auf „+“ und wähle den Bereich aus, den du brauchst. Die heruntergeladenen Karten funktionieren ohne Internetverbindung.</p>',
  },
  packs: {
    title: 'Offline-Gebiete',
    add: 'Neues Gebiet herunterladen',
    pause: 'Download pausieren',
    resume: 'Download fortsetzen',
    loading: 'Offline-Gebiete werden geladen',
    empty: {
      header: 'Du hast keine heruntergeladenen Offline-Gebiete',
      text: 'Tippe unten auf „+“, um ein neues Offline-Gebiet herunterzuladen.',
    },
  },
  area: {
    goToMap: 'Zur Karte',
    remove: 'Gebiet löschen',
  },
  faq: {
    title: 'Häufige Fragen',
    questions: [
      {
        title: 'Woher stammen die Karten?',
        content:
          'Die Wanderkarte, die Seekarte und die Luftbilder veröffentlicht die norwegische Landesvermessung Kartverket als offene Daten. Ovrelo zeigt sie unverändert an, und sie werden aktualisiert, sobald Kartverket sie aktualisiert.',
        link: { title: 'Kartverket', url: 'https://www.kartverket.no' },
      },
      {
        title: 'Kann ich die Karte ohne Internetverbindung nutzen?',
        content:
          'Ja. Lade die Gebiete, die du brauchst, herunter, solange du noch online bist: Öffne das Menü, wähle „Offline-Gebiete“, tippe auf „+“ und wähle den Bereich auf der Karte aus. Dann funktionieren deine Position und die heruntergeladenen Karten auch ohne Netz. Für die Ortssuche brauchst du eine Internetverbindung.',
      },
    ],
  },
  areaModal: {
    title: 'Dieses Gebiet herunterladen?',
    cancel: 'Abbrechen',
    download: 'Herunterladen',
  },
  nameModal: {
    title: 'Benenne dein Gebiet',
    cancel: 'Abbrechen',
    confirm: 'OK',
    field: 'Name des Gebiets',
  },
  menu: {
    baseLayers: {
      land: 'Wanderkarte',
      simple: 'Einfach',
      sea: 'Seekarte',
      satellite: 'Satellit',
    },
    layers: {
      properties: 'Grundstücke',
      steepness: 'Hangneigung',
      snow: 'Schnee',
    },
    navigation: {
      about: 'Über die App',
      offlineAreas: 'Offline-Gebiete',
      feedback: 'Feedback',
      faq: 'Häufig gestellte Fragen',
      mountainCode: 'Bergregeln',
      legend: 'Legende',
      settings: 'Einstellungen',
      favorites: 'Favoriten',
      measure: 'Entfernung messen',
    },
  },
  search: {
    placeNames: 'Ortsnamen',
    address: 'Adresse',
    noInternet: 'Problem mit der Internetverbindung',
    noResults: 'Keine Ergebnisse',
    placeHolder: 'Ort, Adresse',
    back: 'Zurück zur Karte',
    clear: 'Suche löschen',
    field: 'Suchtext',
    searching: 'Suche läuft',
  },
  ratingPopup: {
    title: 'Bewerte uns! ⭐⭐⭐⭐⭐',
    message: 'Schön, dass dir Ovrelo gefällt! Gibst du uns 5 Sterne?',
    actionLabels: {
      decline: 'Nein',
      delay: 'Später',
      accept: 'Bewerten ⭐⭐⭐⭐⭐',
    },
  },
  map: {
    masl: 'm ü. M.',
    detail: {
      mistake: 'Fehler melden',
      textCopied: 'Text kopiert.',
      notAvailable: 'Nicht verfügbar',
      elevation: 'Höhe',
      direction: 'Richtung und Entfernung',
      copyCoordinate: 'Koordinate kopieren',
      expand: 'Alle Details anzeigen',
      collapse: 'Weniger Details anzeigen',
      loading: 'Wird geladen',
      place: 'Ortsdetails',
    },
    mapType: 'Kartentyp',
    mapDetails: 'Kartendetails',
    mapControls: 'Kartensteuerung',
    droppedPin: 'Markierter Ort',
    buttons: {
      menu: 'Menü',
      locate: 'Orten',
      layers: 'Ebenen',
      search: 'Suchen',
      download: 'Herunterladen',
      close: 'Schließen',
    },
  },
  mountainCode: {
    title: 'Bergregeln',
    rules: [
      'Plane deine Tour und sorge dafür, dass sie zur Kondition und Erfahrung aller Teilnehmenden passt.',
      'Prüfe vor dem Aufbruch den Wetterbericht und die Lawinenwarnung und richte deine Pläne danach.',
      'Sei auf Sturm und Kälte vorbereitet, auch bei einer kurzen Tagestour.',
      'Pack ein, was du brauchst, um für dich und andere sorgen zu können: Wechselkleidung, Essen, Trinken, Erste-Hilfe-Ausrüstung und eine Möglichkeit, Hilfe zu rufen.',
      'Wähle eine sichere Route und lerne, Lawinengelände und unsicheres Eis zu erkennen.',
      'Nimm Karte und Kompass mit und benutze sie, damit du immer weißt, wo du bist.',
      'Geh möglichst nicht allein und sag jemandem, wohin du gehst und wann du zurück sein willst.',
      'Kehr rechtzeitig um. Es ist keine Schande, auf einen Gipfel zu verzichten.',
      'Teile deine Kräfte ein und grab dich ein oder such Schutz, bevor du erschöpft bist.',
    ],
  },
  settings: {
    title: 'Einstellungen',
    showCross: 'Fadenkreuz anzeigen',
    disableRotate: 'Kartendrehung deaktivieren',
    offlineAreasInBrowser: 'Offline-Gebiete in diesem Browser',
    loadingAccount: 'Konto wird geladen',
  },
  legend: {
    title: 'Legende',
  },
  debug: {
    title: 'Debug',
    state: 'Zustand',
  },
  navigation: {
    back: 'Zurück',
    openMenu: 'Menü öffnen',
    closeMenu: 'Menü schließen',
  },
  errors: {
    somethingWentWrong: 'Etwas ist schiefgelaufen',
    backToMap: 'Zurück zur Karte',
  },
  notFound: {
    title: 'Seite nicht gefunden',
    text: 'Unter dieser Adresse gibt es keine Seite.',
  },
  favorites: {
    title: 'Favoriten',
    empty: {
      header: 'Du hast keine Favoriten',
      text: 'Wähle einen Punkt auf der Karte und füge ihn zu deinen Favoriten hinzu.',
    },
    addFavorite: 'Zu Favoriten hinzufügen',
    editFavorite: 'Favorit bearbeiten',
    loading: 'Favoriten werden geladen',
    writeFailed: 'Deine Favoriten konnten nicht geändert werden:',
  },
  favorite: {
    title: 'Favorit',
    name: 'Name',
    remove: 'Entfernen',
    save: 'Namen speichern',
    delete: 'Löschen',
  },
  measure: {
    measureDistance: 'Entfernung messen',
    addPoint: 'Punkt hinzufügen',
    removeLastPoint: 'Letzten Punkt entfernen',
    close: 'Messung beenden',
  },
  signIn: {
    title0: 'Respektiert deine Privatsphäre',
    text0: 'Wir speichern so wenige persönliche Daten wie möglich.',
    title1: 'Deine Daten',
    text1: 'Deine Daten werden nicht für Marketingzwecke verwendet.',
    title2: 'Sicherung',
    text2:
      'Mit einer Anmeldung bist du zusätzlich abgesichert, falls du dein Gerät verlierst oder es beschädigt wird.',
    title3: 'Mehrere Geräte',
    text3: 'Wenn du angemeldet bist, kannst du von jedem Gerät aus auf deine Karten zugreifen.',
    signInWithPhone: 'Mit Telefon anmelden',
    logOut: 'Abmelden',
    signInWithPhoneNumber: 'Mit Telefonnummer anmelden',
    signIn: 'Anmelden',
    enterYourPhoneNumber: 'Bitte gib deine Telefonnummer ein',
    enter6DigitCode: 'Gib den 6-stelligen Code ein',
    confirm: 'Bestätigen',
    yourCodeWasSendTo: 'Dein Code wurde gesendet an',
    close: 'Schließen',
    phoneNumber: 'Telefonnummer',
    code: 'Code aus der SMS',
    signingIn: 'Anmeldung läuft',
    signInWithGoogle: 'Mit Google anmelden',
    signInWithApple: 'Mit Apple anmelden',
  },
  offlineWorker: {
    failed: 'Offline-Gebiete konnten in diesem Browser nicht eingerichtet werden',
  },
} satisfies Resource;

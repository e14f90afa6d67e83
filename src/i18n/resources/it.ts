/*
 * Provides the Italian interface strings as a plain object that is built once when the module
 * loads and then read by key. Short labels, whole sentences, one HTML passage and two ordered
 * lists live side by side, so the key decides how a value has to be rendered. The lists are
 * faq.questions, made of objects, and mountainCode.rules, made of bare strings. Because the object
 * is not frozen and a module's export is shared by its importers, code that changed a value would
 * change it for every reader. Instructions address the user informally, as tu.
 */
import type { Resource } from './types';

/**
 * Two values, area.remove and nameModal.field, use double quotes because they contain a straight
 * apostrophe; elsewhere the typographic ’ fits inside single quotes. mountainCode.rules holds nine
 * sentences without numbers in the text, so their meaning as first to ninth rests on array order,
 * and inserting one shifts those after it. In signIn the digit suffix pairs a heading with its
 * body: title2 'Backup' belongs with text2, so move both together. enter6DigitCode states the
 * length in words shown to the user and must be edited if the code length changes. 'Aree offline'
 * is quoted in about.text and the second faq answer, matching menu.navigation.offlineAreas.
 */
export const it = {
  about: {
    title: 'Info sull’app',
    text:
      '<p>Ovrelo mostra mappe dettagliate di tutta la Norvegia, sulla terraferma e in mare, realizzate con i dati aperti dell’Autorità cartografica norvegese (Kartverket).</p>' +
      '<h2>Mappe</h2>' +
      '<p>Scegli la mappa più adatta alla tua escursione con il pulsante del tipo di mappa:</p>' +
      '<ul>' +
      '<li><b>Escursionismo</b>: una mappa topografica con curve di livello, sentieri, rifugi e toponimi.</li>' +
      '<li><b>Mare</b>: la carta nautica con profondità, fari e segnalamenti marittimi.</li>' +
      '<li><b>Satellite</b>: immagini aeree e satellitari.</li>' +
      '</ul>' +
      '<p>Sopra la mappa puoi mostrare i confini delle proprietà e la pendenza del terreno, che ti aiuta a riconoscere i pendii a rischio valanghe.</p>' +
      '<h2>Come usare la mappa</h2>' +
      '<ul>' +
      '<li>Trascina con un dito per spostare la mappa.</li>' +
      '<li>Allarga o avvicina due dita per ingrandire e ridurre, oppure tocca due volte per ingrandire.</li>' +
      '<li>Ruota due dita per girare la mappa; tocca la bussola per riportare il nord in alto.</li>' +
      '<li>Tieni premuto un punto qualsiasi della mappa per vederne nome, altitudine, pendenza e coordinate.</li>' +
      '</ul>' +
      '<p>Vai in una zona senza copertura? Scarica le aree offline prima di partire: apri il menu, scegli «Aree offline», tocca «+» e inquadra l’area che ti serve. Le mappe scaricate funzionano senza connessione a internet.</p>',
  },
  packs: {
    title: 'Aree offline',
    add: 'Scarica una nuova area',
    pause: 'Metti in pausa il download',
    resume: 'Riprendi il download',
    loading: 'Caricamento delle aree offline',
    empty: {
      header: 'Non hai aree offline scaricate',
      text: 'Tocca «+» in basso per scaricare una nuova area offline.',
    },
  },
  area: {
    goToMap: 'Vai alla mappa',
    remove: "Elimina l'area",
  },
  faq: {
    title: 'Domande frequenti',
    questions: [
      {
        title: 'Da dove provengono le mappe?',
        content:
          'La mappa escursionistica, la carta nautica e le immagini aeree sono pubblicate come dati aperti dall’Autorità cartografica norvegese (Kartverket). Ovrelo le mostra così come sono e vengono aggiornate quando Kartverket le aggiorna.',
        link: { title: 'Kartverket', url: 'https://www.kartverket.no' },
      },
      {
        title: 'Posso usare la mappa senza connessione a internet?',
        content:
          'Sì. Scarica le aree che ti servono finché sei ancora online: apri il menu, scegli «Aree offline», tocca «+» e inquadra l’area sulla mappa. Così la tua posizione e le mappe scaricate funzioneranno anche senza copertura. Per cercare i luoghi serve una connessione a internet.',
      },
    ],
  },
  areaModal: {
    title: 'Scaricare quest’area?',
    cancel: 'Annulla',
    download: 'Scarica',
  },
  nameModal: {
    title: 'Dai un nome alla tua area',
    cancel: 'Annulla',
    confirm: 'OK',
    field: "Nome dell'area",
  },
  menu: {
    baseLayers: {
      land: 'Escursionismo',
      simple: 'Semplice',
      sea: 'Mare',
      satellite: 'Satellite',
    },
    layers: {
      properties: 'Proprietà',
      steepness: 'Pendenza',
      snow: 'Neve',
    },
    navigation: {
      about: 'Info sull’app',
      offlineAreas: 'Aree offline',
      feedback: 'Feedback',
      faq: 'Domande frequenti',
      mountainCode: 'Regole della montagna',
      legend: 'Legenda',
      settings: 'Impostazioni',
      favorites: 'Preferiti',
      measure: 'Misura distanza',
    },
  },
  search: {
    placeNames: 'Toponimi',
    address: 'Indirizzo',
    noInternet: 'Problema di connessione a internet',
    noResults: 'Nessun risultato',
    placeHolder: 'Luogo, indirizzo',
    back: 'Torna alla mappa',
    clear: 'Cancella la ricerca',
    field: 'Testo di ricerca',
    searching: 'Ricerca in corso',
  },
  ratingPopup: {
    title: 'Valutaci! ⭐⭐⭐⭐⭐',
    message: 'Siamo felici che Ovrelo ti piaccia! Ci daresti 5 stelle?',
    actionLabels: {
      decline: 'No',
      delay: 'Più tardi',
      accept: 'Valuta ⭐⭐⭐⭐⭐',
    },
  },
  map: {
    masl: 'm s.l.m.',
    detail: {
      mistake: 'Segnala un errore',
      textCopied: 'Testo copiato.',
      notAvailable: 'Non disponibile',
      elevation: 'Altitudine',
      direction: 'Direzione e distanza',
      copyCoordinate: 'Copia coordinata',
      expand: 'Mostra tutti i dettagli',
      collapse: 'Mostra meno dettagli',
      loading: 'Caricamento',
      place: 'Dettagli del luogo',
    },
    mapType: 'Tipo di mappa',
    mapDetails: 'Dettagli della mappa',
    mapControls: 'Comandi della mappa',
    droppedPin: 'Segnaposto',
    buttons: {
      menu: 'Menu',
      locate: 'Localizza',
      layers: 'Livelli',
      search: 'Cerca',
      download: 'Scarica',
      close: 'Chiudi',
    },
  },
  mountainCode: {
    title: 'Regole della montagna',
    rules: [
      'Pianifica l’escursione e assicurati che sia adatta alla preparazione e all’esperienza di tutti i partecipanti.',
      'Prima di partire controlla le previsioni meteo e il bollettino valanghe, e regola i tuoi piani di conseguenza.',
      'Preparati a tempeste e freddo, anche per una breve gita in giornata.',
      'Porta con te ciò che serve per badare a te stesso e agli altri: vestiti di ricambio, cibo, acqua, un kit di pronto soccorso e un modo per chiedere aiuto.',
      'Scegli un percorso sicuro e impara a riconoscere i terreni valanghivi e il ghiaccio poco sicuro.',
      'Porta con te mappa e bussola e usale, così saprai sempre dove ti trovi.',
      'Se puoi, non andare da solo, e di’ a qualcuno dove vai e quando pensi di rientrare.',
      'Torna indietro in tempo. Rinunciare a una cima non è una vergogna.',
      'Risparmia le forze e scava un riparo nella neve o cerca rifugio prima di essere sfinito.',
    ],
  },
  settings: {
    title: 'Impostazioni',
    showCross: 'Mostra mirino',
    disableRotate: 'Disattiva rotazione della mappa',
    offlineAreasInBrowser: 'Aree offline in questo browser',
    loadingAccount: 'Caricamento dell’account',
  },
  legend: {
    title: 'Legenda',
  },
  debug: {
    title: 'Debug',
    state: 'Stato',
  },
  navigation: {
    back: 'Indietro',
    openMenu: 'Apri il menu',
    closeMenu: 'Chiudi il menu',
  },
  errors: {
    somethingWentWrong: 'Qualcosa è andato storto',
    backToMap: 'Torna alla mappa',
  },
  notFound: {
    title: 'Pagina non trovata',
    text: 'A questo indirizzo non c’è nessuna pagina.',
  },
  favorites: {
    title: 'Preferiti',
    empty: {
      header: 'Non hai preferiti',
      text: 'Scegli un punto sulla mappa e aggiungilo ai preferiti.',
    },
    addFavorite: 'Aggiungi ai preferiti',
    editFavorite: 'Modifica preferito',
    loading: 'Caricamento dei preferiti',
    writeFailed: 'Non è stato possibile modificare i preferiti:',
  },
  favorite: {
    title: 'Preferito',
    name: 'Nome',
    remove: 'Rimuovi',
    save: 'Salva il nome',
    delete: 'Elimina',
  },
  measure: {
    measureDistance: 'Misura distanza',
    addPoint: 'Aggiungi punto',
    removeLastPoint: 'Rimuovi l’ultimo punto',
    close: 'Termina la misurazione',
  },
  signIn: {
    title0: 'Rispetta la tua privacy',
    text0: 'Conserviamo il minor numero possibile di dati personali.',
    title1: 'I tuoi dati',
    text1: 'Nessuno dei tuoi dati viene usato a fini di marketing.',
    title2: 'Backup',
    text2:
      'L’accesso ti offre una sicurezza in più nel caso in cui perdessi il dispositivo o si danneggiasse.',
    title3: 'Più dispositivi',
    text3: 'Effettuando l’accesso puoi usare le tue mappe da qualsiasi dispositivo.',
    signInWithPhone: 'Accedi con il telefono',
    logOut: 'Esci',
    signInWithPhoneNumber: 'Accedi con il numero di telefono',
    signIn: 'Accedi',
    enterYourPhoneNumber: 'Inserisci il tuo numero di telefono',
    enter6DigitCode: 'Inserisci il codice di 6 cifre',
    confirm: 'Conferma',
    yourCodeWasSendTo: 'Il codice è stato inviato al',
    close: 'Chiudi',
    phoneNumber: 'Numero di telefono',
    code: 'Codice ricevuto via SMS',
    signingIn: 'Accesso in corso',
    signInWithGoogle: 'Accedi con Google',
    signInWithApple: 'Accedi con Apple',
  },
  offlineWorker: {
    failed: 'Non è stato possibile preparare le aree offline in questo browser',
  },
} satisfies Resource;

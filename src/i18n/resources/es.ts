/*
 * Supplies the Spanish interface text as one constant object, grouped by screen or feature, with
 * nothing computed beyond joining the pieces of one long string. Control never passes through
 * here: other code reads a string by its key path, such as menu.baseLayers.sea for 'Mar'. The
 * shape comes from Resource, imported as a type and therefore erased at compile time, so the
 * object has no runtime dependency. The compiler checks keys and value types but not wording, so a
 * sentence left in another language would still compile. Users are addressed informally, as tú,
 * and new strings should keep to that.
 */
import type { Resource } from './types';

/**
 * satisfies checks the literal against Resource yet keeps its own inferred type, so dropping a
 * required key fails to compile here. about.text is HTML built from pieces joined without
 * separators; tags opened in one piece close in a later one, so remove or reorder them in pairs.
 * Labels are quoted in prose: renaming menu.navigation.offlineAreas, 'Zonas sin conexión', also
 * means editing packs.title, about.text and the second faq answer. link is present on questions[0]
 * but absent on questions[1], so a reader must handle undefined. yourCodeWasSendTo ends in 'a' and
 * reads as complete once a value follows it.
 */
export const es = {
  about: {
    title: 'Acerca de la app',
    text:
      '<p>Ovrelo muestra mapas detallados de toda Noruega, en tierra y en el mar, elaborados con los datos abiertos del Instituto Cartográfico de Noruega (Kartverket).</p>' +
      '<h2>Mapas</h2>' +
      '<p>Elige el mapa que mejor se adapte a tu salida con el botón de tipo de mapa:</p>' +
      '<ul>' +
      '<li><b>Senderismo</b>: un mapa topográfico con curvas de nivel, senderos, refugios y topónimos.</li>' +
      '<li><b>Mar</b>: la carta náutica con profundidades, faros y balizas.</li>' +
      '<li><b>Satélite</b>: imágenes aéreas y de satélite.</li>' +
      '</ul>' +
      '<p>Sobre el mapa puedes mostrar los límites de las parcelas y la pendiente del terreno, que te ayuda a reconocer las zonas de aludes.</p>' +
      '<h2>Cómo usar el mapa</h2>' +
      '<ul>' +
      '<li>Arrastra con un dedo para mover el mapa.</li>' +
      '<li>Pellizca con dos dedos para acercar o alejar, o toca dos veces para acercar.</li>' +
      '<li>Gira dos dedos para rotar el mapa; toca la brújula para volver a orientarlo al norte.</li>' +
      '<li>Mantén pulsado cualquier punto del mapa para ver su nombre, altitud, pendiente y coordenadas.</li>' +
      '</ul>' +
      '<p>¿Vas a una zona sin cobertura? Descarga zonas sin conexión antes de salir: abre el menú, elige «Zonas sin conexión», toca «+» y encuadra la zona que necesites. Los mapas descargados funcionan sin conexión a internet.</p>',
  },
  packs: {
    title: 'Zonas sin conexión',
    add: 'Descargar una zona nueva',
    pause: 'Pausar la descarga',
    resume: 'Reanudar la descarga',
    loading: 'Cargando zonas sin conexión',
    empty: {
      header: 'No tienes zonas sin conexión descargadas',
      text: 'Toca «+» en la parte inferior para descargar una nueva zona sin conexión.',
    },
  },
  area: {
    goToMap: 'Ir al mapa',
    remove: 'Eliminar la zona',
  },
  faq: {
    title: 'Preguntas frecuentes',
    questions: [
      {
        title: '¿De dónde proceden los mapas?',
        content:
          'El mapa de senderismo, la carta náutica y las imágenes aéreas los publica como datos abiertos el Instituto Cartográfico de Noruega (Kartverket). Ovrelo los muestra tal cual y se actualizan cuando Kartverket los actualiza.',
        link: { title: 'Kartverket', url: 'https://www.kartverket.no' },
      },
      {
        title: '¿Puedo usar el mapa sin conexión a internet?',
        content:
          'Sí. Descarga las zonas que necesites mientras aún tengas conexión: abre el menú, elige «Zonas sin conexión», toca «+» y encuadra la zona en el mapa. Así tu posición y los mapas descargados funcionarán sin cobertura. Para buscar lugares necesitas conexión a internet.',
      },
    ],
  },
  areaModal: {
    title: '¿Descargar esta zona?',
    cancel: 'Cancelar',
    download: 'Descargar',
  },
  nameModal: {
    title: 'Ponle nombre a tu zona',
    cancel: 'Cancelar',
    confirm: 'Aceptar',
    field: 'Nombre de la zona',
  },
  menu: {
    baseLayers: {
      land: 'Senderismo',
      simple: 'Sencillo',
      sea: 'Mar',
      satellite: 'Satélite',
    },
    layers: {
      properties: 'Parcelas',
      steepness: 'Pendiente',
      snow: 'Nieve',
    },
    navigation: {
      about: 'Acerca de la app',
      offlineAreas: 'Zonas sin conexión',
      feedback: 'Comentarios',
      faq: 'Preguntas frecuentes',
      mountainCode: 'Código de montaña',
      legend: 'Leyenda del mapa',
      settings: 'Ajustes',
      favorites: 'Favoritos',
      measure: 'Medir distancia',
    },
  },
  search: {
    placeNames: 'Topónimos',
    address: 'Dirección',
    noInternet: 'Problema con la conexión a internet',
    noResults: 'Sin resultados',
    placeHolder: 'Lugar, dirección',
    back: 'Volver al mapa',
    clear: 'Borrar la búsqueda',
    field: 'Texto de búsqueda',
    searching: 'Buscando',
  },
  ratingPopup: {
    title: '¡Valóranos! ⭐⭐⭐⭐⭐',
    message: '¡Nos alegra que disfrutes de Ovrelo! ¿Nos darías 5 estrellas?',
    actionLabels: {
      decline: 'No',
      delay: 'Más tarde',
      accept: 'Valorar ⭐⭐⭐⭐⭐',
    },
  },
  map: {
    masl: 'm s. n. m.',
    detail: {
      mistake: 'Informar de un error',
      textCopied: 'Texto copiado.',
      notAvailable: 'No disponible',
      elevation: 'Altitud',
      direction: 'Dirección y distancia',
      copyCoordinate: 'Copiar coordenada',
      expand: 'Mostrar todos los detalles',
      collapse: 'Mostrar menos detalles',
      loading: 'Cargando',
      place: 'Detalles del lugar',
    },
    mapType: 'Tipo de mapa',
    mapDetails: 'Detalles del mapa',
    mapControls: 'Controles del mapa',
    droppedPin: 'Punto marcado',
    buttons: {
      menu: 'Menú',
      locate: 'Localizar',
      layers: 'Capas',
      search: 'Buscar',
      download: 'Descargar',
      close: 'Cerrar',
    },
  },
  mountainCode: {
    title: 'Código de montaña',
    rules: [
      'Planifica la salida y asegúrate de que se ajusta a la forma física y la experiencia de todo el grupo.',
      'Consulta la previsión meteorológica y el boletín de aludes antes de salir, y adapta tu plan a ellos.',
      'Prepárate para el temporal y el frío, incluso en una excursión corta de un día.',
      'Lleva lo necesario para cuidar de ti y de los demás: ropa de abrigo extra, comida, bebida, botiquín y un medio para pedir ayuda.',
      'Elige una ruta segura y aprende a reconocer el terreno de aludes y el hielo poco firme.',
      'Lleva mapa y brújula y úsalos, para saber siempre dónde estás.',
      'Si puedes, no vayas solo, y dile a alguien adónde vas y cuándo piensas volver.',
      'Date la vuelta a tiempo. No es ninguna vergüenza renunciar a una cumbre.',
      'Dosifica tus fuerzas y cava un refugio en la nieve o busca abrigo antes de quedar agotado.',
    ],
  },
  settings: {
    title: 'Ajustes',
    showCross: 'Mostrar punto de mira',
    disableRotate: 'Desactivar la rotación del mapa',
    offlineAreasInBrowser: 'Zonas sin conexión en este navegador',
    loadingAccount: 'Cargando la cuenta',
  },
  legend: {
    title: 'Leyenda del mapa',
  },
  debug: {
    title: 'Depuración',
    state: 'Estado',
  },
  navigation: {
    back: 'Atrás',
    openMenu: 'Abrir el menú',
    closeMenu: 'Cerrar el menú',
  },
  errors: {
    somethingWentWrong: 'Algo salió mal',
    backToMap: 'Volver al mapa',
  },
  notFound: {
    title: 'Página no encontrada',
    text: 'No hay ninguna página en esta dirección.',
  },
  favorites: {
    title: 'Favoritos',
    empty: {
      header: 'No tienes favoritos',
      text: 'Elige un punto en el mapa y añádelo a tus favoritos.',
    },
    addFavorite: 'Añadir a favoritos',
    editFavorite: 'Editar favorito',
    loading: 'Cargando favoritos',
    writeFailed: 'No se pudieron cambiar tus favoritos:',
  },
  favorite: {
    title: 'Favorito',
    name: 'Nombre',
    remove: 'Eliminar',
    save: 'Guardar el nombre',
    delete: 'Borrar',
  },
  measure: {
    measureDistance: 'Medir distancia',
    addPoint: 'Añadir punto',
    removeLastPoint: 'Quitar el último punto',
    close: 'Terminar la medición',
  },
  signIn: {
    title0: 'Respeta tu privacidad',
    text0: 'Guardamos la menor cantidad posible de datos personales.',
    title1: 'Tus datos',
    text1: 'Ninguno de tus datos se usa con fines de marketing.',
    title2: 'Copia de seguridad',
    text2: 'Iniciar sesión te da una seguridad extra por si pierdes el dispositivo o se estropea.',
    title3: 'Varios dispositivos',
    text3: 'Al iniciar sesión tienes acceso a tus mapas desde cualquier dispositivo.',
    signInWithPhone: 'Iniciar sesión con el teléfono',
    logOut: 'Cerrar sesión',
    signInWithPhoneNumber: 'Iniciar sesión con número de teléfono',
    signIn: 'Iniciar sesión',
    enterYourPhoneNumber: 'Introduce tu número de teléfono',
    enter6DigitCode: 'Introduce el código de 6 dígitos',
    confirm: 'Confirmar',
    yourCodeWasSendTo: 'Tu código se ha enviado a',
    close: 'Cerrar',
    phoneNumber: 'Número de teléfono',
    code: 'Código del SMS',
    signingIn: 'Iniciando sesión',
    signInWithGoogle: 'Iniciar sesión con Google',
    signInWithApple: 'Iniciar sesión con Apple',
  },
  offlineWorker: {
    failed: 'No se pudieron preparar las zonas sin conexión en este navegador',
  },
} satisfies Resource;

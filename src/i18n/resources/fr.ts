/*
 * Holds the French wording of the interface as a static tree of strings and arrays, exported for
 * lookup by key. Keys are the contract with the calling code and stay in English, while the values
 * are what users see and can be reworded freely within the same type. Nothing is formatted or
 * pluralised here, so a sentence needing a variable part has to be completed by whoever displays
 * it. The text addresses the user as vous throughout its instructions. French spacing before signs
 * such as : and ? and inside « » belongs to the strings themselves, so trimming or normalising
 * them changes what is shown.
 */
import type { Resource } from './types';

/**
 * Apostrophes are the typographic ’, which lets strings such as 'À propos de l’app' sit in single
 * quotes; a straight ' would end the literal early and need escaping. The bold names in about.text
 * repeat menu.baseLayers: Randonnée, Mer and Satellite match land, sea and satellite, so change
 * both places together. The faq page title is 'FAQ' while its menu entry reads 'Questions
 * fréquentes', so neither can stand in for the other. favorite.remove and favorite.delete share
 * the value 'Supprimer' but remain separate keys. writeFailed ends with a colon, leaving room for
 * a detail after it.
 */
export const fr = {
  about: {
    title: 'À propos de l’app',
    text:
      '<p>Ovrelo affiche des cartes détaillées de toute la Norvège, sur terre comme en mer, réalisées à partir des données ouvertes de l’Autorité cartographique norvégienne (Kartverket).</p>' +
      '<h2>Cartes</h2>' +
      '<p>Choisissez la carte adaptée à votre sortie avec le bouton du type de carte :</p>' +
      '<ul>' +
      '<li><b>Randonnée</b> : une carte topographique avec courbes de niveau, sentiers, refuges et noms de lieux.</li>' +
      '<li><b>Mer</b> : la carte marine avec les profondeurs, les feux et les balises.</li>' +
      '<li><b>Satellite</b> : des images aériennes et satellite.</li>' +
      '</ul>' +
      '<p>Par-dessus la carte, vous pouvez afficher les limites de propriété et la pente du terrain, qui vous aide à repérer les zones avalancheuses.</p>' +
      '<h2>Utiliser la carte</h2>' +
      '<ul>' +
      '<li>Faites glisser un doigt pour déplacer la carte.</li>' +
      '<li>Pincez avec deux doigts pour zoomer et dézoomer, ou touchez deux fois pour zoomer.</li>' +
      '<li>Tournez deux doigts pour faire pivoter la carte ; touchez la boussole pour remettre le nord en haut.</li>' +
      '<li>Appuyez longuement n’importe où sur la carte pour voir le nom, l’altitude, la pente et les coordonnées de ce point.</li>' +
      '</ul>' +
      '<p>Vous partez dans une zone sans réseau ? Téléchargez des zones hors ligne avant de partir : ouvrez le menu, choisissez « Zones hors ligne », touchez « + » et cadrez la zone dont vous avez besoin. Les cartes téléchargées fonctionnent sans connexion Internet.</p>',
  },
  packs: {
    title: 'Zones hors ligne',
    add: 'Télécharger une nouvelle zone',
    pause: 'Mettre le téléchargement en pause',
    resume: 'Reprendre le téléchargement',
    loading: 'Chargement des zones hors ligne',
    empty: {
      header: 'Vous n’avez aucune zone hors ligne téléchargée',
      text: 'Touchez « + » en bas pour télécharger une nouvelle zone hors ligne.',
    },
  },
  area: {
    goToMap: 'Voir sur la carte',
    remove: 'Supprimer la zone',
  },
  faq: {
    title: 'FAQ',
    questions: [
      {
        title: 'D’où viennent les cartes ?',
        content:
          'La carte de randonnée, la carte marine et les images aériennes sont publiées en données ouvertes par l’Autorité cartographique norvégienne (Kartverket). Ovrelo les affiche telles quelles, et elles sont mises à jour lorsque Kartverket les met à jour.',
        link: { title: 'Kartverket', url: 'https://www.kartverket.no' },
      },
      {
        title: 'Puis-je utiliser la carte sans connexion Internet ?',
        content:
          'Oui. Téléchargez les zones dont vous avez besoin tant que vous êtes encore en ligne : ouvrez le menu, choisissez « Zones hors ligne », touchez « + » et cadrez la zone sur la carte. Votre position et les cartes téléchargées fonctionneront alors sans réseau. La recherche de lieux nécessite une connexion Internet.',
      },
    ],
  },
  areaModal: {
    title: 'Télécharger cette zone ?',
    cancel: 'Annuler',
    download: 'Télécharger',
  },
  nameModal: {
    title: 'Nommez votre zone',
    cancel: 'Annuler',
    confirm: 'OK',
    field: 'Nom de la zone',
  },
  menu: {
    baseLayers: {
      land: 'Randonnée',
      simple: 'Simple',
      sea: 'Mer',
      satellite: 'Satellite',
    },
    layers: {
      properties: 'Parcelles',
      steepness: 'Pente',
      snow: 'Neige',
    },
    navigation: {
      about: 'À propos de l’app',
      offlineAreas: 'Zones hors ligne',
      feedback: 'Votre avis',
      faq: 'Questions fréquentes',
      mountainCode: 'Code de la montagne',
      legend: 'Légende de la carte',
      settings: 'Réglages',
      favorites: 'Favoris',
      measure: 'Mesurer une distance',
    },
  },
  search: {
    placeNames: 'Noms de lieux',
    address: 'Adresse',
    noInternet: 'Problème de connexion Internet',
    noResults: 'Aucun résultat',
    placeHolder: 'Lieu, adresse',
    back: 'Retour à la carte',
    clear: 'Effacer la recherche',
    field: 'Texte de recherche',
    searching: 'Recherche en cours',
  },
  ratingPopup: {
    title: 'Notez-nous ! ⭐⭐⭐⭐⭐',
    message: 'Nous sommes ravis qu’Ovrelo vous plaise ! Nous donneriez-vous 5 étoiles ?',
    actionLabels: {
      decline: 'Non',
      delay: 'Plus tard',
      accept: 'Noter ⭐⭐⭐⭐⭐',
    },
  },
  map: {
    masl: 'm d’altitude',
    detail: {
      mistake: 'Signaler une erreur',
      textCopied: 'Texte copié.',
      notAvailable: 'Non disponible',
      elevation: 'Altitude',
      direction: 'Direction et distance',
      copyCoordinate: 'Copier la coordonnée',
      expand: 'Afficher tous les détails',
      collapse: 'Afficher moins de détails',
      loading: 'Chargement',
      place: 'Détails du lieu',
    },
    mapType: 'Type de carte',
    mapDetails: 'Détails de la carte',
    mapControls: 'Commandes de la carte',
    droppedPin: 'Repère placé',
    buttons: {
      menu: 'Menu',
      locate: 'Localiser',
      layers: 'Calques',
      search: 'Rechercher',
      download: 'Télécharger',
      close: 'Fermer',
    },
  },
  mountainCode: {
    title: 'Code de la montagne',
    rules: [
      'Préparez votre sortie et assurez-vous qu’elle convient à la condition physique et à l’expérience de chaque participant.',
      'Consultez la météo et le bulletin d’avalanches avant de partir, et adaptez votre projet en conséquence.',
      'Soyez prêt à affronter la tempête et le froid, même pour une courte sortie à la journée.',
      'Emportez de quoi prendre soin de vous et des autres : vêtements de rechange, nourriture, boisson, trousse de secours et un moyen d’appeler à l’aide.',
      'Choisissez un itinéraire sûr et apprenez à reconnaître les terrains avalancheux et la glace fragile.',
      'Ayez sur vous une carte et une boussole, et servez-vous-en pour toujours savoir où vous êtes.',
      'Évitez de partir seul et dites à quelqu’un où vous allez et quand vous comptez rentrer.',
      'Faites demi-tour à temps. Renoncer à un sommet n’a rien de honteux.',
      'Ménagez vos forces, et creusez un abri dans la neige ou mettez-vous à couvert avant d’être épuisé.',
    ],
  },
  settings: {
    title: 'Réglages',
    showCross: 'Afficher le réticule',
    disableRotate: 'Désactiver la rotation de la carte',
    offlineAreasInBrowser: 'Zones hors ligne dans ce navigateur',
    loadingAccount: 'Chargement du compte',
  },
  legend: {
    title: 'Légende de la carte',
  },
  debug: {
    title: 'Débogage',
    state: 'État',
  },
  navigation: {
    back: 'Retour',
    openMenu: 'Ouvrir le menu',
    closeMenu: 'Fermer le menu',
  },
  errors: {
    somethingWentWrong: 'Une erreur s’est produite',
    backToMap: 'Retour à la carte',
  },
  notFound: {
    title: 'Page introuvable',
    text: 'Il n’y a aucune page à cette adresse.',
  },
  favorites: {
    title: 'Favoris',
    empty: {
      header: 'Vous n’avez aucun favori',
      text: 'Choisissez un point sur la carte et ajoutez-le à vos favoris.',
    },
    addFavorite: 'Ajouter aux favoris',
    editFavorite: 'Modifier le favori',
    loading: 'Chargement des favoris',
    writeFailed: 'Vos favoris n’ont pas pu être modifiés :',
  },
  favorite: {
    title: 'Favori',
    name: 'Nom',
    remove: 'Supprimer',
    save: 'Enregistrer le nom',
    delete: 'Supprimer',
  },
  measure: {
    measureDistance: 'Mesurer une distance',
    addPoint: 'Ajouter un point',
    removeLastPoint: 'Supprimer le dernier point',
    close: 'Terminer la mesure',
  },
  signIn: {
    title0: 'Respecte votre vie privée',
    text0: 'Nous conservons le moins de données personnelles possible.',
    title1: 'Vos données',
    text1: 'Aucune de vos données n’est utilisée à des fins marketing.',
    title2: 'Sauvegarde',
    text2:
      'La connexion vous offre une sécurité supplémentaire si vous perdez votre appareil ou s’il est endommagé.',
    title3: 'Plusieurs appareils',
    text3: 'Une fois connecté, vous accédez à vos cartes depuis n’importe quel appareil.',
    signInWithPhone: 'Se connecter par téléphone',
    logOut: 'Se déconnecter',
    signInWithPhoneNumber: 'Se connecter avec un numéro de téléphone',
    signIn: 'Se connecter',
    enterYourPhoneNumber: 'Veuillez saisir votre numéro de téléphone',
    enter6DigitCode: 'Saisissez le code à 6 chiffres',
    confirm: 'Confirmer',
    yourCodeWasSendTo: 'Votre code a été envoyé au',
    close: 'Fermer',
    phoneNumber: 'Numéro de téléphone',
    code: 'Code reçu par SMS',
    signingIn: 'Connexion en cours',
    signInWithGoogle: 'Se connecter avec Google',
    signInWithApple: 'Se connecter avec Apple',
  },
  offlineWorker: {
    failed: 'Les zones hors ligne n’ont pas pu être préparées dans ce navigateur',
  },
} satisfies Resource;

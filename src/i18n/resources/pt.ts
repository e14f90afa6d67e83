/*
 * Defines the Portuguese interface text as one object literal, split into branches for pages,
 * dialogs, map controls, sign-in and error messages. Values are complete strings, apart from the
 * FAQ entries, which are objects with a title, content and sometimes a link, and the mountain
 * rules, which form a list of strings. Control never enters this module after it loads: callers
 * look up a path and display what they find, treating about.text as HTML and labels as text.
 * Because satisfies checks the literal without replacing its inferred type, code that imports pt
 * directly sees exactly the keys written here.
 */
import type { Resource } from './types';

/**
 * The app name is used as a masculine noun, with "O" in about.text and the FAQ and contracted to
 * "do" in ratingPopup.message, so a new name may need those articles changed too. Trilhas, Náutico
 * and Satélite in about.text repeat menu.baseLayers, and “Áreas offline” repeats
 * menu.navigation.offlineAreas, so each pair must be edited together. The length of the sign-in
 * code is written into signIn.enter6DigitCode as "6 dígitos"; a code of another length would
 * require new wording, as the number is not a parameter. In faq.questions the first entry has a
 * link and the second does not, so reading link.url without a check fails on the second.
 */
export const pt = {
  about: {
    title: 'Sobre o app',
    text:
      '<p>O Ovrelo mostra mapas detalhados de toda a Noruega, em terra e no mar, feitos com os dados abertos da Autoridade Cartográfica da Noruega (Kartverket).</p>' +
      '<h2>Mapas</h2>' +
      '<p>Escolha o mapa ideal para o seu passeio com o botão de tipo de mapa:</p>' +
      '<ul>' +
      '<li><b>Trilhas</b>: mapa topográfico com curvas de nível, caminhos, cabanas e nomes de lugares.</li>' +
      '<li><b>Náutico</b>: a carta náutica, com profundidades, faróis e sinais de navegação.</li>' +
      '<li><b>Satélite</b>: imagens aéreas e de satélite.</li>' +
      '</ul>' +
      '<p>Sobre o mapa, você pode exibir os limites das propriedades e a inclinação do terreno, o que ajuda a reconhecer áreas com risco de avalanche.</p>' +
      '<h2>Como usar o mapa</h2>' +
      '<ul>' +
      '<li>Arraste com um dedo para mover o mapa.</li>' +
      '<li>Faça o movimento de pinça com dois dedos para aproximar e afastar, ou toque duas vezes para aproximar.</li>' +
      '<li>Gire o mapa com dois dedos; toque na bússola para deixar o norte para cima novamente.</li>' +
      '<li>Mantenha pressionado qualquer ponto do mapa para ver o nome, a altitude, a inclinação e as coordenadas desse ponto.</li>' +
      '</ul>' +
      '<p>Vai para um lugar sem sinal? Baixe áreas offline antes de sair: abra o menu, escolha “Áreas offline”, toque em “+” e enquadre a área de que você precisa. Os mapas baixados funcionam sem conexão com a internet.</p>',
  },
  packs: {
    title: 'Áreas offline',
    add: 'Transferir uma nova área',
    pause: 'Pausar a transferência',
    resume: 'Retomar a transferência',
    loading: 'A carregar áreas offline',
    empty: {
      header: 'Você não tem áreas offline baixadas',
      text: 'Toque em “+” na parte de baixo para baixar uma nova área offline.',
    },
  },
  area: {
    goToMap: 'Ir para o mapa',
    remove: 'Eliminar a área',
  },
  faq: {
    title: 'Perguntas frequentes',
    questions: [
      {
        title: 'De onde vêm os mapas?',
        content:
          'O mapa de trilhas, a carta náutica e as imagens aéreas são publicados como dados abertos pela Autoridade Cartográfica da Noruega (Kartverket). O Ovrelo os exibe como são e os atualiza sempre que o Kartverket faz isso.',
        link: { title: 'Kartverket', url: 'https://www.kartverket.no' },
      },
      {
        title: 'Posso usar o mapa sem conexão com a internet?',
        content:
          'Sim. Baixe as áreas de que você precisa enquanto ainda estiver on-line: abra o menu, escolha “Áreas offline”, toque em “+” e enquadre a área no mapa. Depois disso, sua localização e os mapas baixados funcionam mesmo sem sinal. A busca de lugares precisa de conexão com a internet.',
      },
    ],
  },
  areaModal: {
    title: 'Baixar esta área?',
    cancel: 'Cancelar',
    download: 'Baixar',
  },
  nameModal: {
    title: 'Dê um nome à sua área',
    cancel: 'Cancelar',
    confirm: 'OK',
    field: 'Nome da área',
  },
  menu: {
    baseLayers: {
      land: 'Trilhas',
      simple: 'Simples',
      sea: 'Náutico',
      satellite: 'Satélite',
    },
    layers: {
      properties: 'Propriedades',
      steepness: 'Inclinação',
      snow: 'Neve',
    },
    navigation: {
      about: 'Sobre o app',
      offlineAreas: 'Áreas offline',
      feedback: 'Enviar feedback',
      faq: 'Perguntas frequentes',
      mountainCode: 'Código da montanha',
      legend: 'Legenda do mapa',
      settings: 'Configurações',
      favorites: 'Favoritos',
      measure: 'Medir distância',
    },
  },
  search: {
    placeNames: 'Nomes de lugares',
    address: 'Endereço',
    noInternet: 'Problema na conexão com a internet',
    noResults: 'Nenhum resultado',
    placeHolder: 'Lugar, endereço',
    back: 'Voltar ao mapa',
    clear: 'Limpar a pesquisa',
    field: 'Texto de pesquisa',
    searching: 'Pesquisando',
  },
  ratingPopup: {
    title: 'Avalie a gente! ⭐⭐⭐⭐⭐',
    message: 'Que bom que você está gostando do Ovrelo! Você nos daria 5 estrelas?',
    actionLabels: {
      decline: 'Não',
      delay: 'Mais tarde',
      accept: 'Avaliar ⭐⭐⭐⭐⭐',
    },
  },
  map: {
    masl: 'm de altitude',
    detail: {
      mistake: 'Relatar um erro',
      textCopied: 'Texto copiado.',
      notAvailable: 'Não disponível',
      elevation: 'Altitude',
      direction: 'Direção e distância',
      copyCoordinate: 'Copiar coordenada',
      expand: 'Mostrar todos os detalhes',
      collapse: 'Mostrar menos detalhes',
      loading: 'Carregando',
      place: 'Detalhes do local',
    },
    mapType: 'Tipo de mapa',
    mapDetails: 'Detalhes do mapa',
    mapControls: 'Controles do mapa',
    droppedPin: 'Ponto marcado',
    buttons: {
      menu: 'Menu',
      locate: 'Localizar',
      layers: 'Camadas',
      search: 'Pesquisar',
      download: 'Baixar',
      close: 'Fechar',
    },
  },
  mountainCode: {
    title: 'Código da montanha',
    rules: [
      'Planeje o passeio e garanta que ele combine com o preparo físico e a experiência de todos os participantes.',
      'Confira a previsão do tempo e o alerta de avalanches antes de sair e ajuste seus planos de acordo com eles.',
      'Esteja preparado para tempestades e frio, mesmo em um passeio curto de um dia.',
      'Leve o necessário para cuidar de você e dos outros: roupas extras, comida, bebida, kit de primeiros socorros e um meio de pedir socorro.',
      'Escolha um trajeto seguro e aprenda a reconhecer terrenos de avalanche e gelo pouco firme.',
      'Leve mapa e bússola e use-os, para saber sempre onde você está.',
      'Sempre que puder, evite sair sozinho e avise alguém aonde você vai e quando pretende voltar.',
      'Volte a tempo. Não há vergonha nenhuma em desistir de um cume.',
      'Poupe suas forças e, antes de ficar exausto, cave um abrigo na neve ou procure proteção.',
    ],
  },
  settings: {
    title: 'Configurações',
    showCross: 'Mostrar mira',
    disableRotate: 'Desativar rotação do mapa',
    offlineAreasInBrowser: 'Áreas offline neste navegador',
    loadingAccount: 'Carregando a conta',
  },
  legend: {
    title: 'Legenda do mapa',
  },
  debug: {
    title: 'Depuração',
    state: 'Estado',
  },
  navigation: {
    back: 'Voltar',
    openMenu: 'Abrir o menu',
    closeMenu: 'Fechar o menu',
  },
  errors: {
    somethingWentWrong: 'Algo deu errado',
    backToMap: 'Voltar ao mapa',
  },
  notFound: {
    title: 'Página não encontrada',
    text: 'Não existe nenhuma página neste endereço.',
  },
  favorites: {
    title: 'Favoritos',
    empty: {
      header: 'Você não tem favoritos',
      text: 'Escolha um ponto no mapa e adicione-o aos seus favoritos.',
    },
    addFavorite: 'Adicionar aos favoritos',
    editFavorite: 'Editar favorito',
    loading: 'A carregar favoritos',
    writeFailed: 'Não foi possível alterar os seus favoritos:',
  },
  favorite: {
    title: 'Favorito',
    name: 'Nome',
    remove: 'Remover',
    save: 'Guardar o nome',
    delete: 'Apagar',
  },
  measure: {
    measureDistance: 'Medir distância',
    addPoint: 'Adicionar ponto',
    removeLastPoint: 'Remover o último ponto',
    close: 'Terminar a medição',
  },
  signIn: {
    title0: 'Respeitamos sua privacidade',
    text0: 'Armazenamos o mínimo possível de dados pessoais.',
    title1: 'Seus dados',
    text1: 'Nenhum dos seus dados é usado para fins de marketing.',
    title2: 'Backup',
    text2:
      'Entrar na sua conta traz mais segurança caso você perca o dispositivo ou ele seja danificado.',
    title3: 'Vários dispositivos',
    text3: 'Ao entrar na sua conta, você acessa seus mapas em qualquer dispositivo.',
    signInWithPhone: 'Entrar com o telefone',
    logOut: 'Sair',
    signInWithPhoneNumber: 'Entrar com o número de telefone',
    signIn: 'Entrar',
    enterYourPhoneNumber: 'Digite seu número de telefone',
    enter6DigitCode: 'Digite o código de 6 dígitos',
    confirm: 'Confirmar',
    yourCodeWasSendTo: 'Seu código foi enviado para',
    close: 'Fechar',
    phoneNumber: 'Número de telefone',
    code: 'Código do SMS',
    signingIn: 'Entrando',
    signInWithGoogle: 'Entrar com o Google',
    signInWithApple: 'Entrar com a Apple',
  },
  offlineWorker: {
    failed: 'Não foi possível preparar as áreas offline neste navegador',
  },
} satisfies Resource;

/*
 * Provides the Korean wording of the interface as a single object whose branches follow the app's
 * screens and features. A reader walks from a group to a leaf, for example signIn to title2, and
 * gets a finished string with no placeholders to fill in. Long copy for the about page is HTML
 * assembled from adjacent fragments when the module is evaluated, and the FAQ and mountain rules
 * are arrays whose order is the reading order. The satisfies clause ties the object to the shared
 * Resource shape at compile time and adds nothing at run time.
 */
import type { Resource } from './types';

/**
 * Menu names and the plus sign are quoted with curly marks, ‘ and ’, which are different
 * characters from the straight apostrophe delimiting the strings; typing a straight one inside
 * would end the literal early. Particles are fixed to the words before them: the app name ends in
 * a vowel, so it takes 는 and 를 in about.text, the FAQ and ratingPopup.message, and a name ending
 * in a consonant would need 은 and 을. The bold names 등산, 해도 and 위성 must stay equal to
 * menu.baseLayers land, sea and satellite, since the text tells users to pick those maps.
 */
export const ko = {
  about: {
    title: '앱 정보',
    text:
      '<p>Ovrelo는 노르웨이 지도청(Kartverket)의 공개 데이터로 만든, 육지와 바다를 아우르는 노르웨이 전역의 상세 지도를 보여 줍니다.</p>' +
      '<h2>지도</h2>' +
      '<p>지도 유형 버튼으로 여정에 맞는 지도를 고르세요.</p>' +
      '<ul>' +
      '<li><b>등산</b>: 등고선, 등산로, 산장, 지명이 표시된 지형도입니다.</li>' +
      '<li><b>해도</b>: 수심, 등대, 항로 표지가 표시된 해도입니다.</li>' +
      '<li><b>위성</b>: 항공 사진과 위성 영상입니다.</li>' +
      '</ul>' +
      '<p>지도 위에 토지 경계와 지형의 경사도를 겹쳐 표시할 수 있어, 눈사태 위험 지형을 알아보는 데 도움이 됩니다.</p>' +
      '<h2>지도 사용법</h2>' +
      '<ul>' +
      '<li>한 손가락으로 드래그하면 지도가 이동합니다.</li>' +
      '<li>두 손가락을 벌리거나 오므리면 확대·축소되고, 두 번 탭하면 확대됩니다.</li>' +
      '<li>두 손가락을 돌리면 지도가 회전하고, 나침반을 탭하면 다시 북쪽이 위로 향합니다.</li>' +
      '<li>지도의 아무 곳이나 길게 누르면 그 지점의 이름, 고도, 경사도, 좌표를 볼 수 있습니다.</li>' +
      '</ul>' +
      '<p>통신이 닿지 않는 곳에 가시나요? 떠나기 전에 오프라인 지역을 다운로드하세요. 메뉴를 열고 ‘오프라인 지역’을 선택한 다음 ‘+’를 탭하고 필요한 지역을 화면에 맞추면 됩니다. 다운로드한 지도는 인터넷에 연결되지 않아도 사용할 수 있습니다.</p>',
  },
  packs: {
    title: '오프라인 지역',
    add: '새 지역 다운로드',
    pause: '다운로드 일시 중지',
    resume: '다운로드 재개',
    loading: '오프라인 지역을 불러오는 중',
    empty: {
      header: '다운로드한 오프라인 지역이 없습니다',
      text: '아래의 ‘+’를 탭하여 새 오프라인 지역을 다운로드하세요.',
    },
  },
  area: {
    goToMap: '지도로 이동',
    remove: '지역 삭제',
  },
  faq: {
    title: '자주 묻는 질문',
    questions: [
      {
        title: '지도는 어디에서 제공되나요?',
        content:
          '등산 지도, 해도, 항공 사진은 노르웨이 지도청(Kartverket)이 공개 데이터로 배포하는 자료입니다. Ovrelo는 이를 그대로 보여 주며, Kartverket이 자료를 업데이트하면 함께 업데이트합니다.',
        link: { title: 'Kartverket', url: 'https://www.kartverket.no' },
      },
      {
        title: '인터넷 연결 없이 지도를 사용할 수 있나요?',
        content:
          '네. 온라인 상태일 때 필요한 지역을 미리 다운로드하세요. 메뉴를 열고 ‘오프라인 지역’을 선택한 다음 ‘+’를 탭하고 지도에서 지역을 화면에 맞추면 됩니다. 그러면 통신이 닿지 않는 곳에서도 현재 위치와 다운로드한 지도를 사용할 수 있습니다. 장소 검색에는 인터넷 연결이 필요합니다.',
      },
    ],
  },
  areaModal: {
    title: '이 지역을 다운로드할까요?',
    cancel: '취소',
    download: '다운로드',
  },
  nameModal: {
    title: '지역 이름 지정',
    cancel: '취소',
    confirm: '확인',
    field: '지역 이름',
  },
  menu: {
    baseLayers: {
      land: '등산',
      simple: '심플',
      sea: '해도',
      satellite: '위성',
    },
    layers: {
      properties: '토지 경계',
      steepness: '경사도',
      snow: '적설',
    },
    navigation: {
      about: '앱 정보',
      offlineAreas: '오프라인 지역',
      feedback: '의견 보내기',
      faq: '자주 묻는 질문',
      mountainCode: '산행 안전 수칙',
      legend: '지도 범례',
      settings: '설정',
      favorites: '즐겨찾기',
      measure: '거리 측정',
    },
  },
  search: {
    placeNames: '지명',
    address: '주소',
    noInternet: '인터넷 연결에 문제가 있습니다',
    noResults: '검색 결과 없음',
    placeHolder: '장소, 주소',
    back: '지도로 돌아가기',
    clear: '검색어 지우기',
    field: '검색어',
    searching: '검색 중',
  },
  ratingPopup: {
    title: '평가해 주세요! ⭐⭐⭐⭐⭐',
    message: 'Ovrelo를 즐겁게 사용해 주셔서 기쁩니다! 별 5개를 주시겠어요?',
    actionLabels: {
      decline: '아니요',
      delay: '나중에',
      accept: '평가하기 ⭐⭐⭐⭐⭐',
    },
  },
  map: {
    masl: 'm (해발)',
    detail: {
      mistake: '오류 신고',
      textCopied: '텍스트가 복사되었습니다.',
      notAvailable: '사용할 수 없음',
      elevation: '고도',
      direction: '방향 및 거리',
      copyCoordinate: '좌표 복사',
      expand: '모든 세부 정보 보기',
      collapse: '세부 정보 줄이기',
      loading: '불러오는 중',
      place: '장소 세부 정보',
    },
    mapType: '지도 유형',
    mapDetails: '지도 세부 정보',
    mapControls: '지도 컨트롤',
    droppedPin: '드롭한 핀',
    buttons: {
      menu: '메뉴',
      locate: '내 위치',
      layers: '레이어',
      search: '검색',
      download: '다운로드',
      close: '닫기',
    },
  },
  mountainCode: {
    title: '산행 안전 수칙',
    rules: [
      '산행 계획을 세우고, 모든 참가자의 체력과 경험에 맞는지 확인하세요.',
      '출발 전에 일기 예보와 눈사태 경보를 확인하고, 그에 맞춰 계획을 조정하세요.',
      '짧은 당일 산행이라도 악천후와 추위에 대비하세요.',
      '자신과 동료를 돌보는 데 필요한 것을 챙기세요. 여벌 옷, 음식, 음료, 구급상자, 그리고 구조를 요청할 수단이 필요합니다.',
      '안전한 경로를 선택하고, 눈사태 위험 지형과 약한 얼음을 알아보는 법을 익히세요.',
      '지도와 나침반을 지니고 활용하여 언제나 자신의 위치를 파악하세요.',
      '되도록 혼자 가지 말고, 어디로 가는지와 언제 돌아올 예정인지 누군가에게 알리세요.',
      '늦기 전에 돌아서세요. 정상을 포기하는 것은 부끄러운 일이 아닙니다.',
      '체력을 아끼고, 기진맥진하기 전에 눈 구덩이를 파거나 몸을 피할 곳을 찾으세요.',
    ],
  },
  settings: {
    title: '설정',
    showCross: '십자선 표시',
    disableRotate: '지도 회전 끄기',
    offlineAreasInBrowser: '이 브라우저의 오프라인 지역',
    loadingAccount: '계정을 불러오는 중',
  },
  legend: {
    title: '지도 범례',
  },
  debug: {
    title: '디버그',
    state: '상태',
  },
  navigation: {
    back: '뒤로',
    openMenu: '메뉴 열기',
    closeMenu: '메뉴 닫기',
  },
  errors: {
    somethingWentWrong: '문제가 발생했습니다',
    backToMap: '지도로 돌아가기',
  },
  notFound: {
    title: '페이지를 찾을 수 없습니다',
    text: '이 주소에는 페이지가 없습니다.',
  },
  favorites: {
    title: '즐겨찾기',
    empty: {
      header: '즐겨찾기가 없습니다',
      text: '지도에서 지점을 선택하여 즐겨찾기에 추가하세요.',
    },
    addFavorite: '즐겨찾기에 추가',
    editFavorite: '즐겨찾기 편집',
    loading: '즐겨찾기 불러오는 중',
    writeFailed: '즐겨찾기를 변경할 수 없습니다:',
  },
  favorite: {
    title: '즐겨찾기',
    name: '이름',
    remove: '삭제',
    save: '이름 저장',
    delete: '삭제',
  },
  measure: {
    measureDistance: '거리 측정',
    addPoint: '지점 추가',
    removeLastPoint: '마지막 지점 삭제',
    close: '측정 종료',
  },
  signIn: {
    title0: '개인 정보를 존중합니다',
    text0: '개인 정보는 꼭 필요한 만큼만 저장합니다.',
    title1: '내 데이터',
    text1: '회원님의 데이터는 마케팅 목적으로 사용되지 않습니다.',
    title2: '백업',
    text2: '로그인해 두면 기기를 잃어버리거나 기기가 손상되어도 안심할 수 있습니다.',
    title3: '여러 기기',
    text3: '로그인하면 어떤 기기에서든 내 지도를 이용할 수 있습니다.',
    signInWithPhone: '전화로 로그인',
    logOut: '로그아웃',
    signInWithPhoneNumber: '전화번호로 로그인',
    signIn: '로그인',
    enterYourPhoneNumber: '전화번호를 입력하세요',
    enter6DigitCode: '6자리 코드 입력',
    confirm: '확인',
    yourCodeWasSendTo: '인증 코드를 보낸 번호:',
    close: '닫기',
    phoneNumber: '전화번호',
    code: 'SMS로 받은 코드',
    signingIn: '로그인 중',
    signInWithGoogle: 'Google로 로그인',
    signInWithApple: 'Apple로 로그인',
  },
  offlineWorker: {
    failed: '이 브라우저에서는 오프라인 지역을 준비할 수 없습니다',
  },
} satisfies Resource;

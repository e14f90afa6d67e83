/*
 * Supplies the Japanese interface text as one nested constant, grouped by screen or feature, with
 * strings at the leaves and two ordered arrays, faq.questions and mountainCode.rules. The only
 * work done at load time is joining the HTML fragments of about.text; after that the object is
 * plain data, read by key paths such as map.buttons.close. The type-only import leaves no trace in
 * the emitted JavaScript and exists for the satisfies check at the end. That check makes a missing
 * required key or a wrongly typed value a compile error, while the constant keeps its own inferred
 * type instead of being widened to Resource.
 */
import type { Resource } from './types';

/**
 * Some strings quote others, so they must change together. The bold names 登山, 海図 and 衛星写真 in
 * about.text repeat menu.baseLayers land, sea and satellite, and 「オフラインエリア」 in about.text and the
 * second FAQ answer repeats menu.navigation.offlineAreas; renaming just the label would send
 * readers to an entry they cannot find. signIn.yourCodeWasSendTo is worded as a label ending in a
 * full-width colon because a Japanese sentence would put the destination before the verb, whereas
 * here it can follow the text. The first FAQ entry has a link and the second has none, so link
 * must be treated as optional.
 */
export const ja = {
  about: {
    title: 'アプリについて',
    text:
      '<p>Ovreloは、ノルウェー地図局（Kartverket）のオープンデータをもとに、陸から海までノルウェー全土の詳細な地図を表示します。</p>' +
      '<h2>地図</h2>' +
      '<p>地図の種類ボタンで、山行に合った地図を選べます。</p>' +
      '<ul>' +
      '<li><b>登山</b>：等高線、登山道、山小屋、地名を示した地形図です。</li>' +
      '<li><b>海図</b>：水深、灯台、航路標識を示した海図です。</li>' +
      '<li><b>衛星写真</b>：航空写真と衛星画像です。</li>' +
      '</ul>' +
      '<p>地図の上に土地の境界や地形の傾斜を重ねて表示でき、雪崩の危険がある地形を見分けるのに役立ちます。</p>' +
      '<h2>地図の操作</h2>' +
      '<ul>' +
      '<li>1本指でドラッグすると、地図が移動します。</li>' +
      '<li>2本指でピンチすると拡大・縮小し、ダブルタップすると拡大します。</li>' +
      '<li>2本指でひねると地図が回転します。コンパスをタップすると北が上に戻ります。</li>' +
      '<li>地図上のどこかを長押しすると、その地点の名前、標高、傾斜、座標が表示されます。</li>' +
      '</ul>' +
      '<p>電波の届かない場所へ行く予定ですか？出発前にオフラインエリアをダウンロードしておきましょう。メニューを開いて「オフラインエリア」を選び、「+」をタップして必要な範囲を枠に収めます。ダウンロードした地図は、インターネットに接続していなくても使えます。</p>',
  },
  packs: {
    title: 'オフラインエリア',
    add: '新しいエリアをダウンロード',
    pause: 'ダウンロードを一時停止',
    resume: 'ダウンロードを再開',
    loading: 'オフラインエリアを読み込み中',
    empty: {
      header: 'ダウンロード済みのオフラインエリアはありません',
      text: '下の「+」をタップして、新しいオフラインエリアをダウンロードしてください。',
    },
  },
  area: {
    goToMap: '地図に移動',
    remove: 'エリアを削除',
  },
  faq: {
    title: 'よくある質問',
    questions: [
      {
        title: '地図はどこから提供されていますか？',
        content:
          '登山地図、海図、航空写真は、ノルウェー地図局（Kartverket）がオープンデータとして公開しているものです。Ovreloはそれらを手を加えずに表示し、Kartverketが更新すると同じように更新します。',
        link: { title: 'Kartverket', url: 'https://www.kartverket.no' },
      },
      {
        title: 'インターネットに接続していなくても地図を使えますか？',
        content:
          'はい。オンラインのうちに、必要なエリアをダウンロードしておいてください。メニューを開いて「オフラインエリア」を選び、「+」をタップして地図上で範囲を枠に収めます。そうすれば、電波の届かない場所でも現在地とダウンロードした地図を使えます。なお、地名の検索にはインターネット接続が必要です。',
      },
    ],
  },
  areaModal: {
    title: 'このエリアをダウンロードしますか？',
    cancel: 'キャンセル',
    download: 'ダウンロード',
  },
  nameModal: {
    title: 'エリアに名前を付ける',
    cancel: 'キャンセル',
    confirm: 'OK',
    field: 'エリアの名前',
  },
  menu: {
    baseLayers: {
      land: '登山',
      simple: 'シンプル',
      sea: '海図',
      satellite: '衛星写真',
    },
    layers: {
      properties: '土地区画',
      steepness: '傾斜',
      snow: '積雪',
    },
    navigation: {
      about: 'アプリについて',
      offlineAreas: 'オフラインエリア',
      feedback: 'フィードバック',
      faq: 'よくある質問',
      mountainCode: '山の心得',
      legend: '地図の凡例',
      settings: '設定',
      favorites: 'お気に入り',
      measure: '距離を測る',
    },
  },
  search: {
    placeNames: '地名',
    address: '住所',
    noInternet: 'インターネット接続に問題があります',
    noResults: '結果が見つかりません',
    placeHolder: '地名、住所',
    back: '地図に戻る',
    clear: '検索をクリア',
    field: '検索テキスト',
    searching: '検索中',
  },
  ratingPopup: {
    title: 'ぜひ評価を！⭐⭐⭐⭐⭐',
    message: 'Ovreloを気に入っていただけてうれしいです！星5つの評価をお願いできますか？',
    actionLabels: {
      decline: 'いいえ',
      delay: 'あとで',
      accept: '評価する ⭐⭐⭐⭐⭐',
    },
  },
  map: {
    masl: 'm（標高）',
    detail: {
      mistake: '誤りを報告',
      textCopied: 'テキストをコピーしました。',
      notAvailable: '利用できません',
      elevation: '標高',
      direction: '方向と距離',
      copyCoordinate: '座標をコピー',
      expand: 'すべての詳細を表示',
      collapse: '詳細を減らす',
      loading: '読み込み中',
      place: '地点の詳細',
    },
    mapType: '地図の種類',
    mapDetails: '地図の詳細',
    mapControls: '地図の操作',
    droppedPin: 'ドロップしたピン',
    buttons: {
      menu: 'メニュー',
      locate: '現在地',
      layers: 'レイヤー',
      search: '検索',
      download: 'ダウンロード',
      close: '閉じる',
    },
  },
  mountainCode: {
    title: '山の心得',
    rules: [
      '計画を立て、参加者全員の体力と経験に合った山行にしましょう。',
      '出発前に天気予報と雪崩情報を確認し、計画に反映させましょう。',
      '短い日帰りの山行でも、荒天と寒さに備えましょう。',
      '自分と仲間の身を守るのに必要なものを持って行きましょう。予備の衣類、食料、飲み物、救急セット、そして助けを呼ぶ手段です。',
      '安全なルートを選び、雪崩の起きやすい地形や薄い氷を見分けられるようになりましょう。',
      '地図とコンパスを持ち歩いて活用し、常に現在地を把握しましょう。',
      'できるだけ単独行は避け、行き先と帰る予定の時刻を誰かに伝えておきましょう。',
      '早めに引き返しましょう。山頂をあきらめるのは恥ずかしいことではありません。',
      '体力を温存し、力尽きる前に雪洞を掘るか、風雪をしのげる場所を見つけましょう。',
    ],
  },
  settings: {
    title: '設定',
    showCross: '十字線を表示',
    disableRotate: '地図の回転を無効にする',
    offlineAreasInBrowser: 'このブラウザーのオフラインエリア',
    loadingAccount: 'アカウントを読み込んでいます',
  },
  legend: {
    title: '地図の凡例',
  },
  debug: {
    title: 'デバッグ',
    state: '状態',
  },
  navigation: {
    back: '戻る',
    openMenu: 'メニューを開く',
    closeMenu: 'メニューを閉じる',
  },
  errors: {
    somethingWentWrong: '問題が発生しました',
    backToMap: '地図に戻る',
  },
  notFound: {
    title: 'ページが見つかりません',
    text: 'このアドレスにはページがありません。',
  },
  favorites: {
    title: 'お気に入り',
    empty: {
      header: 'お気に入りはありません',
      text: '地図上の地点を選んで、お気に入りに追加しましょう。',
    },
    addFavorite: 'お気に入りに追加',
    editFavorite: 'お気に入りを編集',
    loading: 'お気に入りを読み込み中',
    writeFailed: 'お気に入りを変更できませんでした:',
  },
  favorite: {
    title: 'お気に入り',
    name: '名前',
    remove: '削除',
    save: '名前を保存',
    delete: '削除',
  },
  measure: {
    measureDistance: '距離を測る',
    addPoint: '地点を追加',
    removeLastPoint: '最後の地点を削除',
    close: '測定を終了',
  },
  signIn: {
    title0: 'プライバシーを尊重します',
    text0: '個人情報の保存は必要最小限にとどめています。',
    title1: 'あなたのデータ',
    text1: 'あなたのデータがマーケティングに使われることは一切ありません。',
    title2: 'バックアップ',
    text2: 'サインインしておけば、端末をなくしたり壊したりしたときも安心です。',
    title3: '複数の端末',
    text3: 'ログインすると、どの端末からでも自分の地図にアクセスできます。',
    signInWithPhone: '電話でサインイン',
    logOut: 'ログアウト',
    signInWithPhoneNumber: '電話番号でサインイン',
    signIn: 'サインイン',
    enterYourPhoneNumber: '電話番号を入力してください',
    enter6DigitCode: '6桁のコードを入力',
    confirm: '確認',
    yourCodeWasSendTo: 'コードの送信先：',
    close: '閉じる',
    phoneNumber: '電話番号',
    code: 'SMSで届いたコード',
    signingIn: 'サインイン中',
    signInWithGoogle: 'Googleでサインイン',
    signInWithApple: 'Appleでサインイン',
  },
  offlineWorker: {
    failed: 'このブラウザーではオフラインエリアを準備できませんでした',
  },
} satisfies Resource;

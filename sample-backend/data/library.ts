// Reading library fixture: the people who write, and each section's categories and works.
// Ids are deliberately a mix of numbers and numeric texts, as the live service sends both.

export type SectionKey =
  | 'Prose'
  | 'Poetry'
  | 'Festival'
  | 'Dharohar'
  | 'Verses'
  | 'Grammar'
  | 'CompetitiveExam'
  | 'Gondi'
  | 'Halbi'
  | 'Sargujia'
  | 'PurkhaKeSurta'
  | 'BaalKavita'
  | 'Khel';

export type Id = number | string;

export interface Person {
  writer_id: string;
  writer_name: string;
  image: string;
  /** Biography PDF path, "" when there is none. */
  bio: string;
}

export interface Category {
  stocate_id: Id;
  cate_name: string;
}

/** A work as stored; `pdf_text` left out means the record carries no such key. */
export interface Work {
  id: Id;
  writer_id: string;
  stocate_id: Id;
  title: string;
  image: string;
  pdf_text?: string | null;
  text: string;
}

export interface SectionContent {
  categories: Category[];
  works: Work[];
  /** How the writer grid sends the count field. */
  countAs: 'number' | 'text';
}

export const people: Person[] = [
  { writer_id: '1', writer_name: 'Sukhnandan Patel', image: 'uploads/writers/1.svg', bio: 'uploads/bio/1.pdf' },
  { writer_id: '2', writer_name: 'दुर्गा प्रसाद निषाद', image: 'uploads/writers/2.svg', bio: 'uploads/bio/2.pdf' },
  { writer_id: '3', writer_name: 'kamla devi dhruw', image: 'uploads/writers/3.svg', bio: '' },
  { writer_id: '4', writer_name: 'हरिशंकर ठाकुर', image: 'uploads/writers/4.svg', bio: '' },
  { writer_id: '5', writer_name: 'Meena Sahu', image: 'uploads/writers/5.svg', bio: '' },
  { writer_id: '6', writer_name: 'Bhuneshwar Prasad Dewangan of Rajnandgaon Tahsil', image: 'uploads/writers/6.svg', bio: 'uploads/bio/6.pdf' },
  { writer_id: '7', writer_name: 'रजनी ध्रुव', image: 'uploads/writers/7.svg', bio: '' },
  { writer_id: '8', writer_name: 'Lakhan Lal Markam', image: 'uploads/writers/8.svg', bio: '' },
  { writer_id: '9', writer_name: 'Sonsay Baghel', image: 'uploads/writers/9.svg', bio: '' },
  { writer_id: '10', writer_name: 'Phulmati Paikra', image: 'uploads/writers/10.svg', bio: '' },
  { writer_id: '11', writer_name: 'Tirath Ram Yadav', image: 'uploads/writers/11.svg', bio: '' },
  { writer_id: '12', writer_name: 'Chandrika Netam', image: 'uploads/writers/12.svg', bio: '' },
  { writer_id: '13', writer_name: 'Dr. Kamlesh Dev Barman Sahitya Shodh Sansthan', image: 'uploads/writers/13.svg', bio: '' },
];

const img = (id: Id) => `uploads/works/${id}.svg`;
const poemImg = (id: Id) => `uploads/poems/${id}.svg`;

/** The 33 districts, one booklet each from the publisher of writer 13: a grid of works that scrolls. */
const DISTRICTS = [
  'रायपुर', 'बिलासपुर', 'दुर्ग', 'राजनांदगाँव', 'बस्तर', 'सरगुजा', 'कोरबा', 'रायगढ़', 'जांजगीर-चांपा', 'महासमुंद', 'धमतरी',
  'कांकेर', 'कबीरधाम', 'जशपुर', 'कोरिया', 'दंतेवाड़ा', 'बीजापुर', 'नारायणपुर', 'बलौदाबाजार', 'गरियाबंद', 'बालोद', 'बेमेतरा',
  'मुंगेली', 'सूरजपुर', 'बलरामपुर', 'सुकमा', 'कोंडागाँव', 'गौरेला-पेंड्रा-मरवाही', 'मोहला-मानपुर-अंबागढ़ चौकी',
  'सारंगढ़-बिलाईगढ़', 'खैरागढ़-छुईखदान-गंडई', 'मनेंद्रगढ़-चिरमिरी-भरतपुर', 'सक्ती',
];

const districtBooklets: Work[] = DISTRICTS.map((district, i) => ({
  id: 1401 + i, writer_id: '13', stocate_id: 32, title: `${district} जिला के परिचय`, image: img(1401 + i), pdf_text: null,
  text: `<p>ए पुस्तिका म <b>${district}</b> जिला के इतिहास, भुइयाँ, नदिया-नरवा, तिहार अउ लोक कला के परिचय हे।</p><p>प्रतियोगी परीक्षा बर जिला के मुख्य जानकारी प्रश्न-उत्तर के रूप म दे गे हे।<br>प्रश्न: ${district} जिला कोन राज्य म हे?<br>उत्तर: छत्तीसगढ़।</p>`,
}));

export const library: Record<SectionKey, SectionContent> = {
  Prose: {
    countAs: 'number',
    categories: [
      { stocate_id: 1, cate_name: 'कहानी' },
      { stocate_id: 2, cate_name: 'लोक कथा' },
      { stocate_id: 3, cate_name: 'निबंध' },
    ],
    works: [
      {
        id: 101, writer_id: '1', stocate_id: 1, title: 'बुधारू के नवा नाँगर', image: img(101), pdf_text: null,
        text: `<p>बुधारू ह बिहनिया ले उठ के <b>नवा नाँगर</b> ल देखत रहिस। ओकर ददा ह ए नाँगर ल अपन हाथ ले बनाय रहिस।</p><p>गाँव के जम्मो किसान मन कहिन, "बुधारू, ए बछर तोर खेत म सोन उपजही।"<br>बुधारू हाँस दिस अउ बइला मन ल धर के खेत कोती रेंग दिस।</p><p>संझा बेरा जब ओ ह लहुटिस, ओकर दाई ह अँगना म दीया बार के अगोरत रहिस।</p>`,
      },
      {
        id: 102, writer_id: '1', stocate_id: 1, title: 'संझा के बेरा', image: img(102),
        text: `<p>संझा के बेरा गाँव म गाय-गरु मन लहुटत हें। धुर्रा उड़त हे अउ घंटी बाजत हे।</p><p>लइका मन तरिया पार ले दउड़त आवत हें।<br>डोकरी दाई ह चूल्हा म आगी बार के भात चुरोवत हे।</p><p><b>इही हमर गाँव के सुग्घर संझा आय।</b></p>`,
      },
      { id: 103, writer_id: '1', stocate_id: 1, title: 'गाँव के मड़ई', image: img(103), pdf_text: 'uploads/pdf/prose-103.pdf', text: '' },
      {
        id: 104, writer_id: '3', stocate_id: 1, title: 'तरिया पार के पीपर', image: img(104), pdf_text: null,
        text: `<p>हमर तरिया पार म एक जुन्ना पीपर के रुख हे। बबा कहिथे, ए रुख ओकर बबा के जमाना ले ठाढ़े हे।</p><p>गरमी के दिन म जम्मो गाँव इही छइहाँ म बइठथे।<br>चिरई मन डारा-डारा म खोंधरा बनाय हें।</p>`,
      },
      {
        id: 109, writer_id: '3', stocate_id: 1, title: 'अधूरा पन्ना', image: img(109), pdf_text: '',
        text: '<p>ए रचना के पीडीएफ अभी नइ चढ़े हे।</p>',
      },
      {
        id: 105, writer_id: '2', stocate_id: 2, title: 'कोलिहा अउ बेंदरा: संगवारी के किस्सा', image: img(105), pdf_text: null,
        text: `<p>एक जंगल म एक <b>कोलिहा</b> अउ एक <b>बेंदरा</b> संगवारी रहिन। कोलिहा ह नदिया तीर के खोह म रहय अउ बेंदरा ह उही तीर के जुन्ना बर रुख म। दूनों रोज बिहनिया मिलंय, जंगल के किस्सा गोठियावंय अउ संझा होवत ले संग म खाय-पिये के जुगाड़ करंय।</p><p>एक दिन दूनों ल एक ठन पाके कोहड़ा मिलिस। कोलिहा कहिस, "मैं बड़े हँव, बड़े हिस्सा मोर।" बेंदरा कहिस, "मैं पहिली देखेंव, पहिली हिस्सा मोर।" दूनों के बोली कड़ा होवत गिस, अउ जउन मया बछर भर ले बने रहिस, ओ ह एक कोहड़ा बर टूटे लगिस।</p><p>दूनों झगरत रहिन, ततके म एक भैंसा आइस अउ कोहड़ा ल खा के चल दिस।<br><b>सीख:</b> झगरा म तीसर के फायदा होथे।</p><p>कोहड़ा गय, फेर दूनों के मन के गाँठ नइ छूटिस। कतको दिन ले न कोलिहा बर रुख कोती गिस, न बेंदरा नदिया तीर उतरिस। जंगल के चिरई-चिरगुन मन अचरज करंय के ए दूनों ल का होगे। मैना ह पूछिस, "तुमन के संग कहाँ गँवागे?" कोनो जवाब नइ दिस।</p><p>ओ बछर असाढ़ म अब्बड़ पानी गिरिस। नदिया पूरा आगे अउ कोलिहा के खोह म पानी भरे लगिस। रात के अँधियार म कोलिहा ह डर के मारे चिचियाय लगिस। ओकर अवाज सुन के बेंदरा के नींद टूटगे। ओ ह सोचिस, "झगरा अपन जगा, फेर संगवारी तो संगवारी आय।"</p><p>बेंदरा ह डारा ले डारा कूदत नदिया तीर पहुँचिस। ओ ह एक लंबा नार ल रुख म बाँधिस अउ दूसर छोर ल कोलिहा कोती फेंकिस। "धर ले एला, अउ छोड़बे झन!" कोलिहा ह नार ल दाँत म दबा लिस। बेंदरा ह पूरा जोर लगा के ओला पानी ले बाहिर खींच लिस।</p><p>बिहनिया होइस त दूनों बर रुख के खाल्हे बइठे रहिन। कोलिहा के आँखी म आँसू रहिस। ओ ह कहिस, "मैं एक कोहड़ा बर तोर ले लड़ेंव, अउ तैं मोर जान बचाय बर अपन जान ल दाँव म लगा देस।" बेंदरा हाँस दिस, "कोहड़ा त भैंसा खा दिस, संगवारी ल मैं काबर गँवावँ?"</p><p>ओ दिन ले दूनों फेर संग-संग रहे लगिन। जब भी कुछु खाय के मिलय, दूनों बराबर बाँटंय। कभू कोलिहा ह बड़े हिस्सा बेंदरा ल दे देवय, त कभू बेंदरा ह कोलिहा ल। जंगल के जम्मो जीव मन कहे लगिन के अइसन संगवारी पूरा जंगल म नइ हे।</p><p>एक दिन उही भैंसा फेर आइस। ओ ह देखिस के कोलिहा अउ बेंदरा मिल के जामुन बाँटत हें। भैंसा सोचिस, आज घलो झगरा होही अउ मोला खाय बर मिलही। फेर दूनों हाँसत-गोठियावत खावत रहिन। भैंसा ल कुछु नइ मिलिस अउ ओ ह मुँह लटका के लहुट गिस।</p><p>जाड़ के दिन आइस त जंगल म खाय के कमती होगे। रुख मन के पाना झर गिस अउ फर-फूल कहूँ नइ दिखय। बेंदरा ह भूख के मारे कमजोर होवत गिस। कोलिहा ह ओला देख के सोचिस, "अब मोर पारी हे। जउन संगवारी ह मोर जान बचाइस, ओकर भूख मैं मिटाहूँ।"</p><p>कोलिहा ह रात भर चल के दूर के गाँव तीर पहुँचिस। उहाँ एक किसान के बारी म पाके पपीता लटकत रहिस। कोलिहा ह चोरी करे के जगा किसान के मुहाटी म जा के बइठगे। बिहनिया किसान ह ओला देख के अचरज करिस, "कोलिहा, तैं इहाँ का करत हस?"</p><p>कोलिहा ह अपन संगवारी के पूरा किस्सा सुनाइस। किसान के मन पिघल गिस। ओ ह कहिस, "जउन अपन संगवारी बर अतका दूर आ सकथे, ओ ह चोर नइ हो सकय।" किसान ह दू ठन पपीता अउ एक मुठा चना बाँध के कोलिहा ल दे दिस।</p><p>कोलिहा ह गठरी ल मुँह म धर के जंगल लहुटिस। बेंदरा ह ओला देख के खुस होगे। दूनों मिल के पपीता खाइन, अउ बाँचे चना ल बसंत बर सँभाल के रख दिन। ओ जाड़ दूनों बर कठिन रहिस, फेर दूनों म ले कोनो ल अकेल्ला नइ रहे बर परिस।</p><p>बसंत म जंगल फेर हरियागे। आमा म मउर आइस, महुआ के फूल झरे लगिस। कोलिहा अउ बेंदरा ह किसान के एहसान ल नइ भुलाइन। ओमन हर बछर किसान के बारी के रखवारी करंय, ताकि कोनो जंगली जीव ओकर फसल ल झन बिगाड़य। किसान घलो ओमन ल अपन संगवारी माने लगिस।</p><p>एक बछर गाँव म भारी अकाल परिस। किसान के कोठी खाली होगे अउ ओ ह सहर जाय के सोचे लगिस। तब कोलिहा अउ बेंदरा ह ओला जंगल के भीतर के एक जुन्ना तरिया देखाइन, जेमा बारो महीना पानी रहय। किसान ह उहाँ ले नहर खन के अपन खेत तक पानी लाइस, अउ ओ बछर घलो ओकर खेत म धान लहलहाइस।</p><p>गाँव वाला मन जब ए बात ल जानिन, त जम्मो झन मिल के ओ तरिया के पार ल बाँधिन अउ ओकर चारों मुड़ा रुख लगाइन। आज घलो ओ तरिया ल गाँव के मन "संगवारी तरिया" कहिथें, अउ ओकर पार म हर बछर मेला भरथे, जिहाँ कोलिहा अउ बेंदरा के किस्सा गा-गा के सुनाय जाथे।</p><p>मेला म लइका मन कोलिहा अउ बेंदरा के मुखौटा पहिर के नाचथें। एक लइका कोहड़ा धर के आथे, दूसर भैंसा बन के ओला छीने के नाटक करथे, अउ जम्मो झन हाँसत-हाँसत लोटपोट हो जाथें। सियान मन कहिथें के खेल-खेल म ए सीख लइका मन के मन म बइठ जाथे।</p><p>गाँव के सियान मन ए किस्सा ल लइका मन ल सुनाथें। ओमन कहिथें के घर म, गाँव म अउ देस म जब तक हमन मिल के रहिबो, तब तक कोनो तीसर हमर हिस्सा नइ खा सकय। झगरा ले कभू कोनो के भला नइ होवय, फेर मया ले सब के भला होथे।</p><p>ए किस्सा ह पीढ़ी दर पीढ़ी चलत आवत हे। दाई-ददा मन संझा बेरा अँगना म खटिया बिछा के एला सुनाथें, अउ लइका मन पूछथें, "ओ कोहड़ा कतका बड़े रहिस?" सियान हाँस के कहिथें, "झगरा के लाइक बड़े त कोनो जिनिस नइ होवय, बेटा।"</p><p><b>सीख:</b> संगवारी के मोल कोनो कोहड़ा, कोनो धन ले बड़े होथे। गलती होय त मान लेना चाही, अउ बिपत म अपन संगवारी के संग देना चाही। इही मनखे के सबले बड़े धरम आय।</p>`,
      },
      {
        id: 106, writer_id: '2', stocate_id: 2, title: 'The Blacksmith, the King and the Golden Bird of Sihawa', image: img(106),
        pdf_text: 'uploads/pdf/prose-106.pdf', text: '',
      },
      {
        id: 107, writer_id: '6', stocate_id: 3, title: 'हमर तिहार, हमर चिन्हारी', image: img(107),
        text: `<p>छत्तीसगढ़ के तिहार हमर खेती-किसानी ले जुरे हें। <b>हरेली</b> म नाँगर-बक्खर के पूजा होथे, <b>पोरा</b> म बइला मन के, अउ <b>छेरछेरा</b> म नवा धान के दान करे जाथे।</p><p>ए तिहार मन हमला सिखोथें के धरती, पानी अउ पसु-पंछी सब हमर संगवारी आँय।</p><p>तिहार मन के तारीख बर <a href="https://example.org/cg-tihar-calendar">तिहार कैलेंडर</a> देखव।</p>`,
      },
      {
        id: 108, writer_id: '4', stocate_id: 3, title: 'छत्तीसगढ़ी भाखा के मिठास', image: img(108), pdf_text: null,
        text: `<p>छत्तीसगढ़ी भाखा म गोठियाए ले मन जुड़ा जाथे। "कइसे हस?" पूछे म जउन मया हे, ओ ह कोनो दूसर भाखा म नइ मिलय।</p><p>हमला अपन लइका मन ल घर म छत्तीसगढ़ी म गोठियाए बर सिखोना चाही।</p>`,
      },
      {
        id: 110, writer_id: '13', stocate_id: 3, title: 'हमर नदिया: महानदी, शिवनाथ अउ इंद्रावती', image: img(110), pdf_text: null,
        text: `<p><b>महानदी</b> छत्तीसगढ़ के सबले बड़े नदिया आय। एला राज्य के जीवन रेखा कहे जाथे।</p><p>शिवनाथ, हसदेव अउ अरपा एकर सहायक नदिया आँय।<br>बस्तर म इंद्रावती नदिया बोहाथे अउ चित्रकोट के झरना बनाथे।</p>`,
      },
      {
        id: 111, writer_id: '13', stocate_id: 3, title: 'Forests of Chhattisgarh', image: img(111),
        text: `<p>Nearly half of Chhattisgarh is covered by forest. Sal and teak grow across the state, and the villages gather <b>tendu</b> leaves, mahua flowers and lac.</p><p>The forests are home to tigers, bison and the hill myna, the state bird.</p>`,
      },
    ],
  },

  Poetry: {
    countAs: 'text',
    categories: [
      { stocate_id: '4', cate_name: 'गीत' },
      { stocate_id: '5', cate_name: 'कविता' },
      { stocate_id: '6', cate_name: 'ददरिया' },
    ],
    works: [
      {
        id: '201', writer_id: '5', stocate_id: '4', title: 'सुआ गीत', image: poemImg(201), pdf_text: null,
        text: `<p>तरी हरी नाना मोर नाना रे सुवा ना,<br>तरी हरी नाना मोर नाना।</p><p>धान लुए बर गे हे मोर राजा,<br>अँगना म अगोरत हँव मैं।<br>सुवा रे, ओला संदेसा दे आ,<br>संझा ले पहिली घर आ जाय।</p>`,
      },
      {
        id: '202', writer_id: '5', stocate_id: '4', title: 'धान के बाली', image: poemImg(202),
        text: `<p>सोन बरन धान के बाली,<br>डोलत हे खेत म हरियाली।<br>बादर बरसे, माटी महके,<br>किसान के मन म खुसी लहके।</p>`,
      },
      {
        id: '203', writer_id: '7', stocate_id: '5', title: 'मोर गाँव के माटी', image: poemImg(203), pdf_text: null,
        text: `<p>मोर गाँव के माटी चंदन,<br>एकर धुर्रा म हे मया के बंधन।<br>तरिया, नदिया, अमरइया छाँव,<br>सबले सुग्घर मोर गाँव।</p>`,
      },
      { id: '204', writer_id: '7', stocate_id: '5', title: 'बरसा के दिन', image: poemImg(204), pdf_text: 'uploads/pdf/poetry-204.pdf', text: '' },
      {
        id: '205', writer_id: '11', stocate_id: '6', title: 'ददरिया: करमा के रात', image: poemImg(205), pdf_text: null,
        text: `<p>महुआ के रुख तरी मांदर बाजे,<br>करमा के रात म मन मोर नाचे।</p><p>तैं गाबे ददरिया, मैं देहूँ जवाब,<br>गीत के डोरी म बँधाय हे भाव।</p>`,
      },
      {
        id: '206', writer_id: '1', stocate_id: '5', title: 'बिहनिया', image: poemImg(206), pdf_text: null,
        text: `<p>उवत सुरुज ह लाली बगरावय,<br>चिरई मन मीठ गीत सुनावयँ।<br>दाई बहारय अँगना दुवार,<br><b>बिहनिया आगे, जागव संसार।</b></p>`,
      },
      {
        id: '207', writer_id: '13', stocate_id: '6', title: 'ददरिया: खेत-खार के गीत', image: poemImg(207), pdf_text: null,
        text: `<p>बटकी म बासी अउ चुटकी म नून,<br>मैं गावत हँव ददरिया, तैं कान देके सुन।</p><p>खेत-खार म धान लहरावय,<br>मन के पंछी गीत सुनावय।</p>`,
      },
      {
        id: '208', writer_id: '13', stocate_id: '6', title: 'मया के ददरिया', image: poemImg(208),
        text: `<p>आमा के डारा म कोयली बोलय,<br>तोर सुरता म मोर मन डोलय।</p><p>नदिया तीर के बर-पीपर छाँव,<br>उहें बसे हे मोर मया के गाँव।</p>`,
      },
      {
        id: '209', writer_id: '13', stocate_id: '4', title: 'सुआ गीत: हरियर लुगरा', image: poemImg(209), pdf_text: null,
        text: `<p>तरी हरी नाना, सुवा ना,<br>हरियर लुगरा पहिरे हे धरती दाई।</p><p>सुवा रे, उड़ जा मोर मइके,<br>दाई-ददा ल संदेसा दे आ।</p>`,
      },
    ],
  },

  Festival: {
    countAs: 'number',
    categories: [
      { stocate_id: 7, cate_name: 'हरेली' },
      { stocate_id: 8, cate_name: 'पोरा' },
      { stocate_id: 9, cate_name: 'छेरछेरा' },
    ],
    works: [
      {
        id: 301, writer_id: '4', stocate_id: 7, title: 'हरेली: किसान के पहिली तिहार', image: img(301), pdf_text: null,
        text: `<p>हरेली सावन महीना के अमावस्या के दिन मनाय जाथे। ए दिन किसान मन <b>नाँगर, कुदारी अउ रापा</b> ल धो के पूजा करथें।</p><p>लइका मन <b>गेंड़ी</b> चढ़ के गली-गली घूमथें।<br>घर-घर म गुरहा चीला बनथे।</p>`,
      },
      {
        id: 302, writer_id: '4', stocate_id: 8, title: 'पोरा: बइला मन के पूजा', image: img(302),
        text: `<p>पोरा तिहार भादो महीना के अमावस्या के दिन मनाय जाथे। किसान मन अपन बइला मन ल नहवा-धोवा के सजाथें अउ पूजा करथें।</p><p>लइका मन माटी के बइला ले अउ नोनी मन माटी के चुकिया-पोरा ले खेलथें।<br>घर म ठेठरी अउ खुरमी बनथे।</p>`,
      },
      {
        id: 303, writer_id: '6', stocate_id: 9, title: 'छेरछेरा, कोठी के धान ल हेरहेरा', image: img(303), pdf_text: null,
        text: `<p>पूस पुन्नी के दिन छेरछेरा तिहार मनाय जाथे। लइका मन टोली बना के घर-घर जाथें अउ कहिथें:<br><b>"छेरछेरा, कोठी के धान ल हेरहेरा।"</b></p><p>घर के सियान मन नवा धान दान करथें। ए तिहार दान अउ बराबरी के संदेस देथे।</p>`,
      },
      { id: 304, writer_id: '6', stocate_id: 9, title: 'Chherchhera: A Festival of Giving', image: img(304), pdf_text: 'uploads/pdf/festival-304.pdf', text: '' },
    ],
  },

  Dharohar: {
    countAs: 'text',
    categories: [
      { stocate_id: '10', cate_name: 'मंदिर' },
      { stocate_id: '11', cate_name: 'लोक कला' },
    ],
    works: [
      {
        id: '401', writer_id: '6', stocate_id: '10', title: 'सिरपुर के लक्ष्मण मंदिर', image: img(401), pdf_text: null,
        text: `<p>महासमुंद जिला के सिरपुर म ईंटा ले बने <b>लक्ष्मण मंदिर</b> हे। एला लगभग सातवीं सदी म बनाय गे रहिस।</p><p>ए मंदिर देस के सबले सुग्घर ईंटा के मंदिर मन म गिने जाथे।<br>सिरपुर महानदी के तीर म बसे हे।</p>`,
      },
      {
        id: '402', writer_id: '3', stocate_id: '11', title: 'पंथी नाच', image: img(402),
        text: `<p>पंथी नाच सतनामी समाज के लोक नाच आय। एमा गुरु घासीदास बाबा के उपदेस ल गीत अउ नाच ले बताय जाथे।</p><p>मांदर अउ झांझ के थाप म नचइया मन गोल घेरा बना के नाचथें।</p>`,
      },
      { id: '403', writer_id: '3', stocate_id: '11', title: 'छत्तीसगढ़ के लोक कला', image: img(403), pdf_text: 'uploads/pdf/dharohar-403.pdf', text: '' },
      {
        id: '404', writer_id: '13', stocate_id: '10', title: 'भोरमदेव मंदिर', image: img(404), pdf_text: null,
        text: `<p>कबीरधाम जिला म <b>भोरमदेव मंदिर</b> हे। एला छत्तीसगढ़ के खजुराहो कहे जाथे।</p><p>मंदिर के चारों कोती मैकल पहाड़ के जंगल हे।</p>`,
      },
      {
        id: '405', writer_id: '13', stocate_id: '11', title: 'बस्तर के ढोकरा कला', image: img(405), pdf_text: null,
        text: `<p>बस्तर के कारीगर मन पीतल अउ मोम ले <b>ढोकरा</b> मूर्ति बनाथें। ए कला हजारों बछर जुन्ना आय।</p><p>हाथी, घोड़ा, देवी-देवता अउ दीया के मूर्ति सबले जादा बनथें।</p>`,
      },
    ],
  },

  Verses: {
    countAs: 'number',
    categories: [
      { stocate_id: 12, cate_name: 'दोहा' },
      { stocate_id: 13, cate_name: 'चौपाई' },
      { stocate_id: 14, cate_name: 'हाना' },
    ],
    works: [
      {
        id: 501, writer_id: '11', stocate_id: 12, title: 'छत्तीसगढ़ी दोहा', image: img(501), pdf_text: null,
        text: `<p>माटी के महिमा बड़े, माटी ले सब होय।<br>जउन माटी ल भूलथे, ओ जिनगी भर रोय॥</p><p>मीठ बोली बोलव सदा, मन ले मन मिल जाय।<br>करू बोली के घाव ह, कभू नइ भर पाय॥</p>`,
      },
      {
        id: 502, writer_id: '11', stocate_id: 14, title: 'जुन्ना हाना', image: img(502), pdf_text: null,
        text: `<p><b>जइसन बोबे, तइसन लुबे।</b><br>(जैसा बोओगे, वैसा काटोगे।)</p><p><b>घर के जोगी जोगड़ा, आन गाँव के सिद्ध।</b><br>(अपने घर के गुणी की कद्र नहीं होती।)</p><p><b>अपन मरे बिन सरग नइ दिखय।</b><br>(अपना काम स्वयं करने से ही बनता है।)</p>`,
      },
      {
        id: 503, writer_id: '2', stocate_id: 13, title: 'चौपाई: खेत के गोठ', image: img(503),
        text: `<p>असाढ़ आय बादर गरजे, किसान के मन भारी हरसे।<br>नाँगर धर के खेत म जावय, धान बोवय अउ गीत गावय॥</p>`,
      },
      {
        id: 504, writer_id: '13', stocate_id: 14, title: 'किसानी के हाना', image: img(504), pdf_text: null,
        text: `<p><b>जेकर खेत म पानी, ओकर घर म रानी।</b><br>(जिसके खेत में पानी है, उसका घर सुखी है।)</p><p><b>अगहन के बरसा, किसान के हरसा।</b><br>(अगहन की वर्षा किसान को प्रसन्न करती है।)</p>`,
      },
      {
        id: 505, writer_id: '13', stocate_id: 12, title: 'नीति के दोहा', image: img(505), pdf_text: null,
        text: `<p>बड़े बने के साध हे, त छोटे बन के रह।<br>निहर के जउन रेंगथे, ओकर बाढ़य गह॥</p>`,
      },
      { id: 506, writer_id: '11', stocate_id: 13, title: 'Chaupai of the Fields', image: img(506), pdf_text: 'uploads/pdf/verses-506.pdf', text: '' },
    ],
  },

  Grammar: {
    countAs: 'text',
    categories: [
      { stocate_id: 15, cate_name: 'संज्ञा' },
      { stocate_id: '16', cate_name: 'सर्वनाम' },
      { stocate_id: 17, cate_name: 'मुहावरा' },
    ],
    works: [
      {
        id: '601', writer_id: '4', stocate_id: 15, title: 'संज्ञा के परिभाषा', image: img(601), pdf_text: null,
        text: `<p><b>संज्ञा</b>: कोनो मनखे, जगा, जिनिस या भाव के नाँव ल संज्ञा कहिथें।</p><p>जइसे: रामू (मनखे), रायपुर (जगा), नाँगर (जिनिस), मया (भाव)।<br>छत्तीसगढ़ी म संज्ञा के संग "ह" लगथे: <b>रामू ह</b> खेत गे हे।</p>`,
      },
      {
        id: '602', writer_id: '4', stocate_id: '16', title: 'छत्तीसगढ़ी सर्वनाम: मैं, तैं, ओ', image: img(602), pdf_text: null,
        text: `<p>संज्ञा के जगा म आने वाला सब्द ल सर्वनाम कहिथें।</p><p><b>मैं</b> (मैं), <b>हमन</b> (हम)<br><b>तैं</b> (तू), <b>तुमन</b> (तुम लोग)<br><b>ओ</b> (वह), <b>ओमन</b> (वे)</p><p>जइसे: <b>तैं</b> कहाँ जावत हस? <b>ओमन</b> गाँव ले आइन।</p>`,
      },
      { id: '603', writer_id: '4', stocate_id: '16', title: 'Chhattisgarhi Verb Forms', image: img(603), pdf_text: 'uploads/pdf/grammar-603.pdf', text: '' },
      {
        id: '604', writer_id: '13', stocate_id: 15, title: 'संज्ञा के भेद', image: img(604), pdf_text: null,
        text: `<p>संज्ञा के तीन भेद होथें: <b>व्यक्तिवाचक</b>, <b>जातिवाचक</b> अउ <b>भाववाचक</b>।</p><p>जइसे: महानदी (व्यक्तिवाचक), नदिया (जातिवाचक), मया (भाववाचक)।</p>`,
      },
      {
        id: '605', writer_id: '13', stocate_id: '16', title: 'Pronouns in Chhattisgarhi', image: img(605), pdf_text: null,
        text: `<p>Chhattisgarhi says <b>मैं</b> for I, <b>तैं</b> for you and <b>ओ</b> for he or she.</p><p>The plural adds मन: <b>हमन</b> (we), <b>तुमन</b> (you all), <b>ओमन</b> (they).</p>`,
      },
    ],
  },

  CompetitiveExam: {
    countAs: 'number',
    categories: [
      { stocate_id: 18, cate_name: 'सामान्य ज्ञान' },
      { stocate_id: 19, cate_name: 'प्रश्न बैंक' },
      { stocate_id: 32, cate_name: 'जिला परिचय' },
    ],
    works: [
      {
        id: 701, writer_id: '12', stocate_id: 18, title: 'छत्तीसगढ़ के संभाग', image: img(701), pdf_text: null,
        text: `<p>छत्तीसगढ़ राज्य <b>1 नवंबर 2000</b> के बनिस। एकर राजधानी <b>रायपुर</b> आय।</p><p>राज्य म पाँच संभाग हें: रायपुर, दुर्ग, बिलासपुर, बस्तर अउ सरगुजा।</p><p>प्रश्न: छत्तीसगढ़ के राजधानी कोन ए?<br>उत्तर: रायपुर।</p>`,
      },
      { id: 702, writer_id: '12', stocate_id: 19, title: 'CG GK Question Bank', image: img(702), pdf_text: 'uploads/pdf/competitive-702.pdf', text: '' },
      {
        id: 703, writer_id: '6', stocate_id: 18, title: 'छत्तीसगढ़ी राजभाषा दिवस', image: img(703),
        text: `<p>छत्तीसगढ़ी ल <b>28 नवंबर 2007</b> के राजभाषा के दर्जा मिलिस। तब ले हर बछर 28 नवंबर के छत्तीसगढ़ी राजभाषा दिवस मनाय जाथे।</p><p>प्रश्न: छत्तीसगढ़ी राजभाषा दिवस कब मनाय जाथे?<br>उत्तर: 28 नवंबर।</p>`,
      },
      ...districtBooklets,
    ],
  },

  Gondi: {
    countAs: 'text',
    categories: [
      { stocate_id: '20', cate_name: 'गोंडी गीत' },
      { stocate_id: '21', cate_name: 'गोंडी कहानी' },
    ],
    works: [
      {
        id: 801, writer_id: '8', stocate_id: '20', title: 'रेला गीत', image: img(801), pdf_text: null,
        text: `<p>गोंड समाज के <b>रेला</b> गीत तिहार अउ बिहाव म गाय जाथे। नचइया मन हाथ धर के गोल घेरा म नाचथें।</p><p>गीत के टेक अक्सर अइसन होथे:<br><b>रे रेला रे रेला, रे रेला रे रेला।</b></p>`,
      },
      { id: 802, writer_id: '8', stocate_id: '21', title: 'The Peacock and the Rain', image: img(802), pdf_text: 'uploads/pdf/gondi-802.pdf', text: '' },
      {
        id: 803, writer_id: '12', stocate_id: '20', title: 'गोंडी भाषा के परिचय', image: img(803),
        text: `<p>गोंडी भाषा द्रविड़ परिवार के भाषा आय। छत्तीसगढ़ के बस्तर अंचल म अब्बड़ मनखे गोंडी बोलथें।</p><p>गोंडी के अपन लोक गीत, कथा अउ हाना हें।</p>`,
      },
    ],
  },

  Halbi: {
    countAs: 'number',
    categories: [
      { stocate_id: 22, cate_name: 'हलबी गीत' },
      { stocate_id: 23, cate_name: 'हलबी कथा' },
    ],
    works: [
      {
        id: '901', writer_id: '9', stocate_id: 22, title: 'हलबी भाखा के परिचय', image: img(901), pdf_text: null,
        text: `<p>हलबी बस्तर अंचल के संपर्क भाखा आय। अलग-अलग जनजाति के मनखे मन आपस म हलबी म गोठियाथें।</p><p>हलबी ह मराठी, ओड़िया अउ छत्तीसगढ़ी ले मेल खाथे।</p>`,
      },
      { id: '902', writer_id: '9', stocate_id: 23, title: 'The Clever Hare', image: img(902), pdf_text: 'uploads/pdf/halbi-902.pdf', text: '' },
    ],
  },

  Sargujia: {
    countAs: 'text',
    categories: [
      { stocate_id: 24, cate_name: 'सरगुजिया गीत' },
      { stocate_id: 25, cate_name: 'सरगुजिया कहानी' },
    ],
    works: [
      {
        id: 1001, writer_id: '10', stocate_id: 24, title: 'करमा गीत', image: img(1001), pdf_text: null,
        text: `<p>सरगुजा म करमा तिहार भादो महीना म मनाय जाथे। करम डार ल गाड़ के रात भर नाच-गाना होथे।</p><p>मांदर के थाप म गीत उठथे:<br><b>करम डार के छाँव म, नाचत हें सब गाँव म।</b></p>`,
      },
      {
        id: 1002, writer_id: '10', stocate_id: 25, title: 'बूढ़ा बरगद', image: img(1002), pdf_text: null,
        text: `<p>गाँव के मुहाटी म एक बूढ़ा बरगद ठाढ़े रहिस। आँधी आइस, पानी आइस, फेर बरगद नइ गिरिस।</p><p>एक दिन एक लइका पूछिस, "तैं अतका मजबूत कइसे हस?"<br>बरगद कहिस, "मोर जर ह माटी ल धरे हे।"</p>`,
      },
      { id: 1003, writer_id: '10', stocate_id: 25, title: 'सरगुजा के मेला', image: img(1003), pdf_text: 'uploads/pdf/sargujia-1003.pdf', text: '' },
    ],
  },

  PurkhaKeSurta: {
    countAs: 'number',
    categories: [
      { stocate_id: '26', cate_name: 'संस्मरण' },
      { stocate_id: '27', cate_name: 'जीवनी' },
    ],
    works: [
      {
        id: 1101, writer_id: '11', stocate_id: '26', title: 'बबा के सुरता', image: img(1101), pdf_text: null,
        text: `<p>मोर बबा रोज बिहनिया चार बजे उठ जावय। ओ कहय, "बेटा, जउन बिहनिया उठथे, ओकर दिन बड़े होथे।"</p><p>आज बबा नइ हे, फेर ओकर गोठ मोर संग हे।</p>`,
      },
      { id: 1102, writer_id: '6', stocate_id: '27', title: 'Memories of an Old Teacher', image: img(1102), pdf_text: 'uploads/pdf/surta-1102.pdf', text: '' },
    ],
  },

  BaalKavita: {
    countAs: 'text',
    categories: [
      { stocate_id: 28, cate_name: 'बाल गीत' },
      { stocate_id: 29, cate_name: 'लोरी' },
    ],
    works: [
      {
        id: '1201', writer_id: '5', stocate_id: 28, title: 'चिरई रानी', image: img(1201), pdf_text: null,
        text: `<p>चिरई रानी, चिरई रानी,<br>कहाँ ले लाए दाना-पानी?<br>फुदुक-फुदुक डारा म जाथस,<br>मीठ-मीठ गीत सुनाथस।</p>`,
      },
      {
        id: '1202', writer_id: '5', stocate_id: 29, title: 'लोरी: सुत जा मोर ललना', image: img(1202), pdf_text: null,
        text: `<p>सुत जा, सुत जा मोर ललना,<br>चंदा मामा आही अँगना।<br>रात होगे, चिरई सुतगे,<br>तहूँ सुत जा मोर सोना।</p>`,
      },
      {
        id: '1203', writer_id: '7', stocate_id: 28, title: 'गिनती गीत', image: img(1203),
        text: `<p>एक, दू, तीन, चार,<br>चलव जाबो हाट-बजार।<br>पाँच, छै, सात, आठ,<br>पढ़ के आबो सुग्घर पाठ।</p>`,
      },
      { id: '1204', writer_id: '5', stocate_id: 29, title: 'Lori Book for Little Ones', image: img('1204'), pdf_text: 'uploads/pdf/kavita-1204.pdf', text: '' },
    ],
  },

  Khel: {
    countAs: 'number',
    categories: [
      { stocate_id: 30, cate_name: 'देसी खेल' },
      { stocate_id: 31, cate_name: 'भौंरा-बाँटी' },
    ],
    works: [
      {
        id: '1301', writer_id: '11', stocate_id: 30, title: 'गिल्ली-डंडा', image: img(1301), pdf_text: null,
        text: `<p><b>गिल्ली-डंडा</b> गाँव के सबले जुन्ना खेल मन म ले एक आय। एमा एक छोटे गिल्ली अउ एक बड़े डंडा होथे।</p><p>खेलइया ह डंडा ले गिल्ली ल उछाल के दुरिहा मारथे।<br>दूसर टोली ह गिल्ली ल लोके के कोसिस करथे।</p>`,
      },
      {
        id: '1302', writer_id: '11', stocate_id: 30, title: 'फुगड़ी', image: img(1302), pdf_text: null,
        text: `<p>फुगड़ी नोनी मन के खेल आय। उकड़ू बइठ के पाँव ल आगू-पाछू करत घूमे जाथे।</p><p>जउन सबले जादा बेर ले फुगड़ी खेलथे, ओ ह जीतथे।</p>`,
      },
      {
        id: '1303', writer_id: '12', stocate_id: 31, title: 'भौंरा', image: img(1303),
        text: `<p>भौंरा लकरी के बने लट्टू आय। डोरी लपेट के भुइयाँ म फेंके ले भौंरा घूमे लगथे।</p><p>जेकर भौंरा सबले जादा बेर ले घूमथे, ओ ह जीतथे।</p>`,
      },
      { id: '1304', writer_id: '12', stocate_id: 31, title: 'Traditional Games Rulebook', image: img(1304), pdf_text: 'uploads/pdf/khel-1304.pdf', text: '' },
    ],
  },
};

// Text of every PDF under media/. Each page is a list of paragraphs; the generator wraps the
// lines. A plain ASCII paragraph is set in Helvetica, any other in the embedded Devanagari font,
// which draws each character with its own glyph (no conjuncts, no reordered vowel signs: the
// Devanagari texts here avoid the virama and the vowel sign i).

/** A web link written as its own line at the end of the document, with a link annotation over it. */
export interface PdfLink {
  /**
   * Must be worded separately from the url, since neither string is derived from the other: the
   * Chherchhera entry shows a lead-in and a bare host and path here, while its url carries the
   * scheme as well. If the target moves, change both, or the printed line will name one place and
   * the annotation open another.
   */
  text: string;
  /**
   * Written as a complete absolute address including the scheme, unlike the shorter form a reader
   * sees in text.
   */
  url: string;
}

/**
 * One entry stands for one PDF: where it lives, what its document information says, and what is
 * printed on it. The title and the printed heading are separate strings, so an entry that wants a
 * heading repeats it as the first paragraph of its first page. They may differ on purpose: the
 * Sarguja entry has a romanised title because title must be ASCII, while its first paragraph is in
 * Devanagari.
 */
export interface PdfDocument {
  /**
   * Written with forward slashes and no leading slash, starting at uploads/. The paths in the list
   * are all different, and a new entry has to keep it so, because nothing in the types or in the
   * list itself would catch a duplicate.
   */
  path: string;
  /** Printable ASCII (the document information). */
  title: string;
  /**
   * The outer array holds pages and the inner ones paragraphs, both in reading order, so page
   * breaks are chosen here by hand. The blacksmith tale, for example, has three inner arrays of 4,
   * 3 and 3 paragraphs. A document with a single page still needs both pairs of brackets; a flat
   * list of strings does not compile.
   */
  pages: string[][];
  /**
   * Left out when a document has no links, so code reading it must handle undefined as well as a
   * list. Of the entries below, only the Chherchhera one sets it.
   */
  links?: PdfLink[];
}

/**
 * Built once, when the module loads, and shared by everything that imports it, so a change made to
 * the array at run time is seen by all of them. One entry gets its pages by calling questionBank,
 * which stands further down; that works because function declarations are hoisted. Turned into a
 * const arrow function in the same place, it would throw a ReferenceError on load. Watch
 * punctuation when editing: one curly quote or long dash makes a paragraph non-ASCII and takes it
 * out of Helvetica.
 */
export const pdfDocuments: PdfDocument[] = [
  {
    path: 'uploads/pdf/prose-103.pdf',
    title: 'Gaon Ke Madai (The Village Fair)',
    pages: [[
      'Gaon Ke Madai - by Sukhnandan Patel',
      'Every year after the harvest our village holds its madai. The whole lane fills with stalls of sweets, bangles and clay toys.',
      'Grandmother holds my hand and says: "Bete, madai is where the villages meet each other." Drums sound from the temple yard, and the men of the next village carry their tall flag through the crowd.',
      'By evening my pockets are empty, but my heart is full.',
    ]],
  },
  {
    path: 'uploads/pdf/prose-106.pdf',
    title: 'The Blacksmith, the King and the Golden Bird of Sihawa',
    pages: [
      [
        'The Blacksmith, the King and the Golden Bird of Sihawa',
        'A folk tale retold by Durga Prasad Nishad.',
        'Long ago, in the hills near Sihawa, there lived a blacksmith named Mangalu. His forge stood at the edge of the forest, and every morning the sound of his hammer woke the birds.',
        'One day a bird with feathers of gold landed on his anvil. "Mangalu," it said, "the king is looking for me. If you hide me until the rains come, I will teach you to make a plough that never breaks."',
      ],
      [
        'Mangalu hid the bird under a basket of coal. Soon the king rode by with his soldiers. "Blacksmith, have you seen a golden bird?" asked the king.',
        'Mangalu did not want to lie, and he did not want to give the bird away. So he said: "Majesty, I have seen nothing today but fire and iron." The king laughed and rode on.',
        'That night the bird sang to him, and in the song was the secret of the unbreaking plough.',
      ],
      [
        'When the rains came, the bird flew away over the Mahanadi. Mangalu made ploughs for every farmer in the valley, and none of them ever broke.',
        'Years later the king heard of the wonderful ploughs and came to the forge again. Mangalu told him the whole story. The king was quiet for a long time, and then he said: "You kept a promise to a bird. I would trust you with my kingdom."',
        'Moral: a kept promise is worth more than gold.',
      ],
    ],
  },
  {
    path: 'uploads/pdf/poetry-204.pdf',
    title: 'Barsa Ke Din (Days of Rain)',
    pages: [[
      'बरसा के बेरा',
      'बादर गरजे, बादर बरसे,',
      'खेत-खार म पानी दमके।',
      'मेचका गावय, मोर नाचय,',
      'खेतहार के मन म आसा जागय।',
      'नदी-नरवा म पूरा आगे,',
      'धान के थरहा लहलहागे।',
      '(The clouds thunder and pour, water fills the fields; the frog sings, the peacock dances, and hope wakes in the farmer\'s heart. The streams are full and the paddy seedlings sway.)',
      'Barsa Ke Din - by Rajni Dhruw',
    ]],
  },
  {
    path: 'uploads/pdf/festival-304.pdf',
    title: 'Chherchhera: A Festival of Giving',
    pages: [[
      'Chherchhera: A Festival of Giving',
      'Chherchhera is celebrated on the full moon of the month of Paush, when the new paddy has been stored.',
      'Children go from house to house in groups and call out: "Chherchhera, kothi ke dhaan la her hera!" - "Chherchhera, bring out the paddy from your store!"',
      'Every household gives a share of its new grain. The festival reminds the village that the harvest belongs to everyone.',
    ]],
    links: [{ text: 'More on Chherchhera: example.org/chherchhera', url: 'https://example.org/chherchhera' }],
  },
  {
    path: 'uploads/pdf/dharohar-403.pdf',
    title: 'Folk Art of Chhattisgarh',
    pages: [[
      'Folk Art of Chhattisgarh',
      'Panthi, Raut Naach, Suwa and Karma are among the dances of the state. Each has its own songs, drums and season.',
      'Bell metal craft of Bastar, terracotta horses and wall paintings of the villages are handed down from parent to child.',
      'This booklet is a short introduction for young readers.',
    ]],
  },
  {
    path: 'uploads/pdf/grammar-603.pdf',
    title: 'Chhattisgarhi Verb Forms',
    pages: [[
      'Chhattisgarhi Verb Forms',
      'Present: main jaavat hanv (I am going); tain jaavat has (you are going); o jaavat he (he or she is going).',
      'Past: main gey raheny (I had gone); o gis (he went).',
      'Future: main jaahun (I will go); hamman jaabo (we will go); tain kab aabe? (when will you come?).',
    ]],
  },
  {
    path: 'uploads/pdf/competitive-702.pdf',
    title: 'CG GK Question Bank',
    pages: questionBank(),
  },
  {
    path: 'uploads/pdf/gondi-802.pdf',
    title: 'The Peacock and the Rain',
    pages: [[
      'The Peacock and the Rain - retold by Lakhan Lal Markam',
      'In a dry year the forest waited for rain. The peacock said: "I will dance until the clouds come." He danced for three days.',
      'On the fourth day the clouds came over the hills, and the first drops fell on his feathers. Since then, people say, the peacock dances whenever it hears thunder.',
    ]],
  },
  {
    path: 'uploads/pdf/halbi-902.pdf',
    title: 'The Clever Hare',
    pages: [[
      'The Clever Hare - a tale from Bastar, retold by Sonsay Baghel',
      'A hungry tiger caught a hare. "Wait," said the hare, "there is a bigger animal in the well who says he is the king of this forest."',
      'The angry tiger looked into the well, saw his own face in the water and jumped in to fight it. The hare went home singing.',
    ]],
  },
  {
    path: 'uploads/pdf/surta-1102.pdf',
    title: 'Memories of an Old Teacher',
    pages: [[
      'Memories of an Old Teacher',
      'Guruji taught in our village school for thirty years. He walked four miles each morning and never missed a day.',
      'He taught us letters in the sand under the neem tree when the roof of the school leaked. "A lesson does not need a roof," he used to say.',
    ]],
  },
  {
    path: 'uploads/pdf/khel-1304.pdf',
    title: 'Traditional Games Rulebook',
    pages: [[
      'Traditional Games Rulebook',
      'Bhaunra (spinning top): wind the string tightly, throw the top to the ground and pull. The top that spins longest wins.',
      'Baanti (marbles): draw a line, throw your marble towards the hole; the player nearest the hole plays first.',
      'Fugdi: squat and swing the legs in turn; the player who keeps going longest wins.',
    ]],
  },
  {
    path: 'uploads/pdf/verses-506.pdf',
    title: 'Chaupai of the Fields',
    pages: [[
      'Chaupai of the Fields - by Tirath Ram Yadav',
      'Asadh aaye badar garje, kisaan ke man bhaari harse. (Asadh comes, the clouds thunder, and the farmer\'s heart rejoices.)',
      'Naangar dhar ke khet ma jaave, dhaan bove au geet gaave. (He takes the plough to the field, sows the paddy and sings.)',
      'Each chaupai has four quarters of sixteen beats; the verses of the fields are sung while the seedlings are planted.',
    ]],
  },
  {
    path: 'uploads/pdf/sargujia-1003.pdf',
    title: 'Sarguja Ke Mela',
    pages: [[
      'सरगुजा के मेला',
      'माघ महीना म गाँव-गाँव म मेला भरथे। लोगन मन नवा ओनहा पहर के मेला देखे जाथें।',
      'मेला म मांदर बाजथे, झूला झूलथें, अउ लइका मन मीठा खाथें।',
      'The fairs of Sarguja in the month of Magh: drums, swings and sweets for the children. - by Phulmati Paikra',
    ]],
  },
  {
    path: 'uploads/pdf/kavita-1204.pdf',
    title: 'Lori Book for Little Ones',
    pages: [
      ['Lori Book for Little Ones - by Meena Sahu', 'Sut ja mor lalna, chanda aage aangna. (Sleep, my little one, the moon has come to the courtyard.)'],
      ['Chiraiya sute, ped sute, sute nadiya ke paani. (The birds sleep, the trees sleep, the water of the river sleeps.)', 'Sut ja mor raja beta, kaal sunaabo kahaani. (Sleep, my son; tomorrow I will tell you a story.)'],
    ],
  },
  {
    path: 'uploads/bio/1.pdf',
    title: 'Sukhnandan Patel - Biography',
    pages: [[
      'Sukhnandan Patel',
      'Born in a farming family near Dhamtari, Sukhnandan Patel began writing stories in Chhattisgarhi while teaching at a primary school.',
      'His stories are about village life: ploughs, ponds, fairs and the people who wait at home in the evening.',
    ]],
  },
  {
    path: 'uploads/bio/2.pdf',
    title: 'Durga Prasad Nishad - Biography',
    pages: [[
      'Durga Prasad Nishad',
      'Durga Prasad Nishad has collected folk tales from the villages along the Mahanadi for more than twenty years.',
      'He retells them for children and reads them aloud at village libraries.',
    ]],
  },
  {
    path: 'uploads/bio/6.pdf',
    title: 'Bhuneshwar Prasad Dewangan - Biography',
    pages: [[
      'Bhuneshwar Prasad Dewangan',
      'A writer of essays on festivals and heritage, Bhuneshwar Prasad Dewangan lives in Rajnandgaon tahsil.',
      'His essays explain old customs in plain words for young readers.',
    ]],
  },
  {
    path: 'uploads/pdf/emagazine-11.pdf',
    title: 'Surta Patrika - Issue 1',
    pages: [
      ['Surta Patrika - Issue 1 (January 2024)', 'Contents: a word from the editor; new poems; a story from Bastar; the games of winter.'],
      ['From the editor', 'Welcome to the first issue. This magazine is for everyone who reads, writes and speaks Chhattisgarhi.'],
    ],
  },
  {
    path: 'uploads/pdf/emagazine-13.pdf',
    title: 'Issue 3 - Folk Songs',
    pages: [[
      'Issue 3 - Folk Songs',
      'Suwa, Dadariya, Karma and Panthi songs: where they are sung, in which season, and by whom.',
    ]],
  },
  {
    path: 'uploads/pdf/affairs-22.pdf',
    title: 'Monthly Current Affairs Digest',
    pages: [[
      'Monthly Current Affairs Digest',
      'A short summary of the month for students preparing for state examinations: agriculture, education, culture and sport.',
    ]],
  },
];

/** The question bank: 32 pages, one part a page, each question with its answer. */
function questionBank(): string[][] {
  // Each entry pairs a topic with its questions, and each question is a pair of question, then
  // answer. The explicit tuple type is needed: without it TypeScript infers arrays of a mixed
  // union, and the call to questions.map below no longer compiles. It cannot catch a swapped
  // question and answer, as both are strings. The page total is the number of topics times four,
  // so the 8 topics here give 32 pages; a ninth would give 36 and renumber all the revision parts.
  const parts: [string, [string, string][]][] = [
    ['The State', [
      ['When was the state of Chhattisgarh formed?', '1 November 2000.'],
      ['What is the capital of Chhattisgarh?', 'Raipur.'],
      ['Name the five divisions of the state.', 'Raipur, Durg, Bilaspur, Bastar and Surguja.'],
    ]],
    ['Language', [
      ['On which date is Chhattisgarhi Official Language Day observed?', '28 November.'],
      ['Which script is used to write Chhattisgarhi?', 'Devanagari.'],
      ['Which language is widely used between communities in Bastar?', 'Halbi.'],
    ]],
    ['Festivals', [
      ['On which day is Hareli celebrated?', 'The new moon of the month of Sawan.'],
      ['Which festival honours the bullocks?', 'Pola.'],
      ['On which full moon is Chherchhera celebrated?', 'The full moon of Paush.'],
    ]],
    ['Rivers', [
      ['Which is the longest river of the state?', 'The Mahanadi.'],
      ['On which river are the Chitrakote falls?', 'The Indravati.'],
      ['Where does the Mahanadi rise?', 'Near Sihawa in Dhamtari district.'],
    ]],
    ['Heritage', [
      ['Which brick temple stands at Sirpur?', 'The Lakshmana temple.'],
      ['Which place is known for the Bhoramdeo temple?', 'Kawardha (Kabirdham).'],
      ['Which folk dance tells the teachings of Guru Ghasidas?', 'Panthi.'],
    ]],
    ['Forests and Parks', [
      ['Which national park lies in Bastar near Jagdalpur?', 'Kanger Valley National Park.'],
      ['Which tree gives the mahua flower?', 'Madhuca longifolia, the mahua tree.'],
      ['Which state animal lives in the forests of the state?', 'The wild water buffalo.'],
    ]],
    ['Farming', [
      ['Why is Chhattisgarh called the rice bowl of India?', 'For the many varieties of paddy grown there.'],
      ['In which season is paddy sown?', 'In the rains of Asadh.'],
      ['What is the seedling of paddy called in Chhattisgarhi?', 'Tharha.'],
    ]],
    ['Games', [
      ['What is the spinning top called?', 'Bhaunra.'],
      ['Which game is played squatting and swinging the legs?', 'Fugdi.'],
      ['On which festival do children walk on gedi (stilts)?', 'Hareli.'],
    ]],
  ];
  // Serves as the result and also as the part counter, since its length tells how many parts are
  // already finished.
  const pages: string[][] = [];
  // Declared outside both loops so that numbering runs on through the whole document instead of
  // restarting on each page or in each round. With three questions to a topic, the first round
  // uses Q1 to Q24 and the last page ends at Q96.
  let q = 1;
  // Goes through the same topics four times with unchanged wording and order; only the part
  // heading and the question numbers differ. Round 0 is the plain pass, and rounds 1 to 3 are
  // marked as revisions.
  for (let round = 0; round < 4; round++) {
    for (const [topic, questions] of parts) {
      // Has to be computed before the push below, while pages.length still counts only the earlier
      // parts; hence the + 1. The first page is "Part 1: The State". When round 1 begins, 8 pages
      // exist, so its first heading reads "Part 9: The State - revision 1".
      const heading = round === 0 ? `Part ${pages.length + 1}: ${topic}` : `Part ${pages.length + 1}: ${topic} - revision ${round}`;
      // The heading becomes the first paragraph and each question with its answer one more, so a
      // page here has four paragraphs. Because map visits the questions in order and q++ yields
      // the old value before adding one, the numbers follow the printed order. Example: part 12 is
      // Rivers in round 1; 11 parts of three questions come before it, so its questions are Q34 to
      // Q36, and the Chitrakote falls, Q11 in the first round, return as Q35.
      pages.push([`CG GK Question Bank - ${heading}`, ...questions.map(([question, answer]) => `Q${q++}. ${question} Answer: ${answer}`)]);
    }
  }
  // Both the array and the counter are local, so another call would build a separate, equal list
  // starting again at Part 1 and Q1.
  return pages;
}

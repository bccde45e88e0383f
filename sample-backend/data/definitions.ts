// English definitions served by the dictionary-service stand-in.
// Keys are lower-case head words; words missing here answer "No Definitions Found".

export interface Definition {
  definition: string;
  example?: string;
}

export interface Meaning {
  partOfSpeech: string;
  definitions: Definition[];
}

export interface DefinitionEntry {
  word: string;
  phonetic?: string;
  meanings: Meaning[];
}

type Def = string | [definition: string, example: string];

function m(partOfSpeech: string, ...defs: Def[]): Meaning {
  return {
    partOfSpeech,
    definitions: defs.map((d) => (typeof d === 'string' ? { definition: d } : { definition: d[0], example: d[1] })),
  };
}

function entry(word: string, phonetic: string | undefined, ...meanings: Meaning[]): DefinitionEntry {
  return phonetic === undefined ? { word, meanings } : { word, phonetic, meanings };
}

const list: DefinitionEntry[] = [
  entry('water', '/ˈwɔːtə/',
    m('noun',
      ['The clear liquid that falls as rain and fills rivers, lakes and seas.', 'She drank a glass of water.'],
      'A stretch of water such as a lake, river or sea.',
      'The surface of a body of water.'),
    m('verb', ['To pour water on plants or soil.', 'Water the seedlings every evening.'])),
  entry('mother', '/ˈmʌðə/',
    m('noun', ['A female parent.', 'My mother grew up in a village near the river.'], 'A woman who looks after others with care, like a parent.')),
  entry('father', '/ˈfɑːðə/',
    m('noun', ['A male parent.', 'His father works in the fields.'], 'A man who founds or first leads something.')),
  entry('boy', '/bɔɪ/', m('noun', ['A male child or young man.', 'The boy ran to school.'])),
  entry('girl', '/ɡɜːl/', m('noun', ['A female child or young woman.', 'The girl sang a song.'], 'A daughter.')),
  entry('house', '/haʊs/',
    m('noun', ['A building in which people live.', 'Their house has a mango tree in the yard.'], 'The people living together in one home; a household.'),
    m('verb', 'To give shelter or a place to live to someone.')),
  entry('what', '/wɒt/', m('pronoun', ['Used to ask for information about something.', 'What is your name?'], 'The thing or things that.')),
  entry('go', '/ɡəʊ/',
    m('verb', ['To move from one place to another.', 'We go to the market on Saturday.'], 'To leave a place.', 'To lead somewhere.', 'To work or function.')),
  entry('sister', '/ˈsɪstə/', m('noun', ['A girl or woman who has the same parents as another person.', 'My sister is making bread.'])),
  entry('brother', '/ˈbrʌðə/', m('noun', ['A boy or man who has the same parents as another person.', 'Her brother studies in the city.'])),
  entry('rice', '/raɪs/',
    m('noun', ['The grain of a grass grown in flooded fields, eaten as a staple food.', 'Rice is the main crop of the plains.'], 'The plant that gives this grain.')),
  entry('yesterday', '/ˈjɛstədeɪ/', m('adverb', ['On the day before today.', 'I went to the town yesterday.']), m('noun', 'The day before today.')),
  entry('tomorrow', '/təˈmɒrəʊ/', m('adverb', ['On the day after today.', 'We will go to the fair tomorrow.']), m('noun', 'The day after today.', 'The future.')),
  entry('good', '/ɡʊd/',
    m('adjective', ['Of high quality; as it should be.', 'This is a good harvest.'], 'Kind and helpful.', 'Able to do something well.'),
    m('noun', 'That which is right or useful.')),
  entry('village', '/ˈvɪlɪdʒ/', m('noun', ['A small group of houses and other buildings in the countryside.', 'Our village lies beside the river.'])),
  entry('today', '/təˈdeɪ/', m('adverb', ['On this present day.', 'It is very hot today.'], 'In the present time.')),
  entry('friend', '/frɛnd/', m('noun', ['A person you know well and like.', 'My friend will come tomorrow.'], 'Someone who supports a cause.')),
  entry('much', '/mʌtʃ/', m('adverb', 'To a great degree.'), m('determiner', 'A large amount of.')),
  entry('small', '/smɔːl/', m('adjective', ['Little in size or amount.', 'The small children are playing.'], 'Young.')),
  entry('beautiful', '/ˈbjuːtɪfəl/', m('adjective', ['Very pleasing to look at or hear.', 'What a beautiful village.'])),
  entry('why', '/waɪ/', m('adverb', ['For what reason.', 'Why are you crying?'])),
  entry('how', '/haʊ/', m('adverb', ['In what way.', 'How are you?'], 'To what degree.')),
  entry('who', '/huː/', m('pronoun', ['What or which person.', 'Who is that?'])),
  entry('where', '/wɛə/', m('adverb', ['In or to what place.', 'Where are you going?'])),
  entry('when', '/wɛn/', m('adverb', ['At what time.', 'When will you come?']), m('conjunction', 'At the time that.')),
  entry('we', '/wiː/', m('pronoun', 'The speaker together with one or more other people.')),
  entry('they', '/ðeɪ/', m('pronoun', 'The people or things already mentioned.')),
  entry('you', '/juː/', m('pronoun', 'The person or people being spoken to.')),
  entry('all', '/ɔːl/', m('determiner', ['The whole number or amount of.', 'All of them have arrived.'])),
  entry('little', '/ˈlɪtəl/', m('adjective', 'Small in size.'), m('determiner', ['A small amount of.', 'Give me a little more.'])),
  entry('morning', '/ˈmɔːnɪŋ/', m('noun', ['The early part of the day, from sunrise until noon.', 'Birds sing in the morning.'])),
  entry('evening', '/ˈiːvnɪŋ/', m('noun', ['The end of the day, between late afternoon and night.', 'Come home before evening.'])),
  entry('night', '/naɪt/', m('noun', ['The time of darkness between sunset and sunrise.', 'The dog barked all night.'])),
  entry('sun', '/sʌn/', m('noun', ['The star that gives the earth light and heat.', 'The sun is rising.'], 'Light and warmth from the sun.')),
  entry('moon', '/muːn/', m('noun', ['The natural body that moves round the earth and shines at night.', 'The moon is full tonight.'])),
  entry('bullock', '/ˈbʊlək/', m('noun', ['A young castrated bull, used for pulling ploughs and carts.', 'The bullocks pulled the cart.'])),
  entry('dog', '/dɒɡ/', m('noun', ['A domestic animal kept as a pet or to guard a house.', 'The dog is barking.'])),
  entry('cat', '/kæt/', m('noun', ['A small furry animal kept as a pet.', 'The cat drank the milk.'])),
  entry('tiger', '/ˈtaɪɡə/', m('noun', 'A large wild cat with a yellowish coat and black stripes.')),
  entry('fish', '/fɪʃ/',
    m('noun', ['An animal that lives in water and breathes through gills.', 'There are many fish in the pond.']),
    m('verb', 'To try to catch fish.')),
  entry('bird', '/bɜːd/', m('noun', ['An animal with feathers and wings that lays eggs.', 'A bird is sitting in the tree.'])),
  entry('tree', '/triː/', m('noun', ['A tall plant with a wooden trunk and branches.', 'There is a mango tree in the courtyard.'])),
  entry('paddy', '/ˈpædi/', m('noun', 'Rice that is still growing or has not been husked.', 'A field where rice is grown.')),
  entry('food', '/fuːd/', m('noun', ['What people and animals eat.', 'Wash your hands before food.'])),
  entry('lentil', '/ˈlɛntɪl/', m('noun', 'A small round seed that is dried and cooked as food.')),
  entry('vegetable', '/ˈvɛdʒtəbəl/', m('noun', ['A plant or part of a plant eaten as food.', 'Green vegetables are cooked every day.'])),
  entry('salt', '/sɔːlt/', m('noun', ['A white substance used to flavour food.', 'The curry needs more salt.'])),
  entry('milk', '/mɪlk/', m('noun', 'The white liquid that cows, goats and other animals produce to feed their young.'), m('verb', 'To take milk from a cow or goat.')),
  entry('city', '/ˈsɪti/', m('noun', ['A large and important town.', 'My brother works in the city.'])),
  entry('wedding', '/ˈwɛdɪŋ/', m('noun', ['A marriage ceremony and the celebration that goes with it.', 'The wedding will be in winter.'])),
  entry('body', '/ˈbɒdi/', m('noun', 'The whole physical form of a person or animal.', 'The main part of something.')),
  entry('teacher', '/ˈtiːtʃə/', m('noun', ['A person whose job is to teach.', 'The teacher is reading the lesson.'])),
  entry('peace', '/piːs/', m('noun', 'A time without war or fighting.', 'Calm and quiet.')),
  entry('sugar', '/ˈʃʊɡə/', m('noun', ['A sweet substance made from sugar cane, used in food and drink.', 'Put some sugar in the tea.'])),
  entry('saturday', '/ˈsætədeɪ/', m('noun', 'The day of the week after Friday and before Sunday.')),
  entry('hunt', '/hʌnt/', m('verb', 'To chase and kill wild animals for food or sport.', 'To search for something.')),
  entry('shame', '/ʃeɪm/', m('noun', 'A painful feeling caused by knowing that you have done something wrong or foolish.')),
  entry('start', '/stɑːt/', m('verb', ['To begin doing something.', 'Lessons have started.']), m('noun', 'The beginning of something.')),
  entry('doubt', '/daʊt/', m('noun', 'A feeling of not being sure.'), m('verb', 'To feel unsure about something.')),
  entry('enemy', '/ˈɛnəmi/', m('noun', 'A person who hates or opposes another.')),
  entry('branch', '/brɑːntʃ/', m('noun', ['A part of a tree that grows out from the trunk.', 'The monkey swings on the branch.'], 'A local office of a larger organisation.')),
  entry('noise', '/nɔɪz/', m('noun', ['A loud or unpleasant sound.', 'Children, do not make a noise.'])),
  entry('honey', '/ˈhʌni/', m('noun', 'A sweet sticky food made by bees.')),
  entry('word', '/wɜːd/', m('noun', ['A single unit of language that has meaning.', 'Do not say a word.'], 'A promise.', 'News or a message.')),
  entry('mirror', '/ˈmɪrə/', m('noun', 'A piece of glass that reflects images.')),
  entry('name', '/neɪm/', m('noun', ['The word by which a person, place or thing is known.', 'My name is Ramu.']), m('verb', 'To give a name to.')),
  entry('work', '/wɜːk/',
    m('noun', ['Activity done to earn a living or to achieve something.', 'I am going to the field for work.'], 'A book, song or painting made by someone.'),
    m('verb', 'To do a job.')),
  entry('money', '/ˈmʌni/', m('noun', 'Coins and notes used to buy things.')),
  entry('thirst', '/θɜːst/', m('noun', ['The feeling of needing to drink.', 'I feel thirst.'])),
  entry('festival', '/ˈfɛstɪvəl/', m('noun', ['A day or time of celebration, often religious or seasonal.', 'Hareli is our first festival of the year.'])),
  entry('market', '/ˈmɑːkɪt/', m('noun', ['A place where people buy and sell goods.', 'Father has gone to the market.'])),
  entry('pond', '/pɒnd/', m('noun', ['A small area of still water.', 'The children are bathing in the pond.'])),
  entry('fire', '/ˈfaɪə/', m('noun', ['The heat, light and flames produced when something burns.', 'Light the fire in the stove.']), m('verb', 'To shoot a gun.')),
  entry('wood', '/wʊd/', m('noun', 'The hard material of a tree trunk and branches.', 'A small forest.')),
  entry('head', '/hɛd/', m('noun', ['The top part of the body, with the eyes, mouth and brain.', 'My head aches.'], 'The person in charge.')),
  entry('eye', '/aɪ/', m('noun', 'The part of the body used for seeing.')),
  entry('yes', '/jɛs/', m('exclamation', 'Used to agree or to answer that something is true.')),
  entry('no', '/nəʊ/', m('exclamation', 'Used to refuse or to answer that something is not true.')),
  entry('here', '/hɪə/', m('adverb', ['In or to this place.', 'Come here.'])),
  entry('there', '/ðɛə/', m('adverb', 'In or to that place.')),
  entry('sleep', '/sliːp/', m('verb', ['To rest with the eyes closed and the mind unconscious.', 'Go to sleep now.']), m('noun', 'The state of sleeping.')),
  entry('laugh', '/lɑːf/', m('verb', 'To make sounds that show you are happy or find something funny.')),
  entry('sit', '/sɪt/', m('verb', ['To rest with the weight of the body on the buttocks.', 'Sit here.'])),
  entry('cold', '/kəʊld/', m('adjective', 'Having a low temperature.'), m('noun', 'Cold weather.', 'A common illness of the nose and throat.')),
  entry('sunshine', '/ˈsʌnʃaɪn/', m('noun', ['The light and heat of the sun.', 'The summer sunshine is very strong.'])),
  entry('new', '/njuː/', m('adjective', ['Recently made, begun or bought.', 'Happy new year.'], 'Not known before.')),
  entry('old', '/əʊld/', m('adjective', ['Having lived or existed for a long time.', 'This is an old house.'], 'Former.')),
  entry('true', '/truː/', m('adjective', ['In agreement with the facts.', 'I am telling the truth.'], 'Faithful and loyal.')),
  entry('lie', '/laɪ/', m('noun', 'A statement that the speaker knows is false.'), m('verb', 'To say something that is not true.', 'To be in a flat position.')),
  entry('love', '/lʌv/', m('noun', ["A strong feeling of care and affection.", "A mother's love is the greatest."]), m('verb', 'To feel great affection for.')),
  entry('way', '/weɪ/', m('noun', ['A road or path that leads somewhere.', 'Which way is the school?'], 'A method of doing something.', 'A direction.')),
  entry('walk', '/wɔːk/', m('verb', ['To move along on foot at an ordinary speed.', 'Walk slowly.']), m('noun', 'A journey on foot.')),
  entry('want', '/wɒnt/', m('verb', ['To wish to have something.', 'I want a pen.'], 'To need.')),
  entry('wait', '/weɪt/', m('verb', ['To stay where you are until someone comes or something happens.', 'I was waiting for you.']), m('noun', 'A time of waiting.')),
  entry('wife', '/waɪf/', m('noun', 'The woman someone is married to.')),
  entry('husband', '/ˈhʌzbənd/', m('noun', 'The man someone is married to.')),
  entry('child', '/tʃaɪld/', m('noun', ['A young human being.', 'The child is sleeping.'], 'A son or daughter.')),
  entry('grandfather', '/ˈɡrænfɑːðə/', m('noun', 'The father of your father or mother.')),
  entry('speak', '/spiːk/', m('verb', ['To say words; to talk.', 'Speak clearly, everyone is listening.'], 'To know and use a language.')),
  entry('come', '/kʌm/', m('verb', ['To move towards the speaker.', 'Come this way.'], 'To arrive.')),
  entry('eat', '/iːt/', m('verb', ['To put food in the mouth and swallow it.', 'Eat your rice.'])),
  entry('see', '/siː/', m('verb', ['To notice with the eyes.', 'Look, the moon is rising.'], 'To understand.', 'To meet.')),
  entry('big', '/bɪɡ/', m('adjective', ['Large in size.', 'There is a big pond in the village.'])),
  entry('sky', '/skaɪ/', m('noun', ['The space above the earth where clouds and the sun are seen.', 'Clouds cover the sky.'])),
  entry('song', '/sɒŋ/', m('noun', ['A short piece of music with words that are sung.', 'Mother is singing a song.'])),
  entry('school', '/skuːl/', m('noun', ['A place where children go to learn.', 'She has gone to school.'])),
  entry('stone', '/stəʊn/', m('noun', 'The hard solid material of rocks.', 'A small piece of rock.')),
  entry('son', '/sʌn/', m('noun', 'A male child of his parents.')),
  entry('daughter', '/ˈdɔːtə/', m('noun', 'A female child of her parents.')),
];

export const definitions: ReadonlyMap<string, DefinitionEntry> = new Map(list.map((e) => [e.word, e]));

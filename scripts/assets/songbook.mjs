// Morvessa's songs and albums for the two lyrics archives. The verse is original placeholder text.

export const performer = 'Morvessa';

/** Each song: its page slug, title, album slug and stanzas (a stanza is a label and its lines). */
export const songs = [
  {
    slug: 'ember-lanterns',
    title: 'Ember Lanterns',
    album: 'lanternlight',
    stanzas: [
      ['Verse 1', ['We hung our lanterns on the garden wire,', 'each one a small and patient coal of fire,', "the moths came calling from the neighbour's field", 'to read the secrets that the flames revealed.']],
      ['Chorus', ['Ember lanterns, keep the dark polite,', 'hold the evening gently through the night,', 'if I lose my way along the lane,', 'ember lanterns, call me home again.']],
      ['Verse 2', ['The kettle hummed a tune it half recalled,', 'the ivy wrote its letters on the wall,', 'and you were laughing at a joke I missed,', 'your shadow dancing where the light had kissed.']],
      ['Bridge', ['Glow, glow, slow and low,', 'there is nowhere else I need to go.']],
    ],
  },
  {
    slug: 'paper-comets',
    title: 'Paper Comets',
    album: 'lanternlight',
    stanzas: [
      ['Verse 1', ["We folded comets out of yesterday's news,", 'gave them tails of ribbon, red and blue,', 'we threw them from the rooftop, one by one,', 'and watched them chase the last light of the sun.']],
      ['Chorus', ['Paper comets, fly a little higher,', 'paper comets, made of dreams and wire,', 'nothing lasts, but everything can glide', 'for a moment on the evening side.']],
      ['Verse 2', ['The headlines melted into golden streaks,', 'the weather page went sailing for a week,', 'and somewhere past the chimney and the crane', 'a comet wrote your name across the rain.']],
    ],
  },
  {
    slug: 'glass-harbour',
    title: 'Glass Harbour',
    album: 'harbour-of-glass',
    stanzas: [
      ['Verse 1', ['The boats lie sleeping in a harbour made of glass,', 'the gulls keep counting all the hours as they pass,', 'I stand beside the water in a borrowed coat', 'and learn the silent language of a drifting boat.']],
      ['Chorus', ['Oh, glass harbour, hold your breath for me,', 'keep the morning quiet as the sea,', 'if the tide should bring my sailor in,', 'let the bells of glass begin.']],
      ['Verse 2', ['The lighthouse blinks its slow and sleepy eye,', 'the fog unrolls a blanket on the sky,', 'and every stone along the harbour wall', "remembers someone's footsteps in the fall."]],
    ],
  },
  {
    slug: 'salt-and-silver',
    title: 'Salt and Silver',
    album: 'harbour-of-glass',
    stanzas: [
      ['Verse 1', ['My grandmother kept salt in a silver dish,', 'she said it was for luck and every wish,', 'she threw a pinch across her shoulder twice', 'and swore the ocean always paid the price.']],
      ['Chorus', ['Salt and silver, silver and salt,', 'nothing that we lost was ever our fault,', 'carry what you can and leave the rest,', 'the sea will keep the things it loves the best.']],
      ['Verse 2', ['The nets are drying on the chapel fence,', 'the fishermen are talking without sense', 'about a mermaid singing in the bay', 'who only ever sings on Saturday.']],
    ],
  },
  {
    slug: 'northbound-lullaby',
    title: 'Northbound Lullaby',
    album: 'northbound',
    stanzas: [
      ['Verse 1', ['Hush now, the train is going north,', 'the fields roll by and back and forth,', 'the stars are stitched on velvet blue', 'and every one is watching you.']],
      ['Chorus', ['Sleep, little traveller, sleep,', 'the rails are long, the snow is deep,', "by morning we'll be where the pine trees grow,", 'northbound, northbound, soft and slow.']],
      ['Verse 2', ['The carriage rocks, the lamps are dim,', 'a stranger hums a quiet hymn,', 'the window frosts with ferns of white', 'and wraps us in the winter night.']],
    ],
  },
  {
    slug: 'velvet-static',
    title: 'Velvet Static',
    album: 'northbound',
    stanzas: [
      ['Verse 1', ['The radio is whispering in the dark,', 'a velvet static, then a sudden spark,', 'a voice from somewhere far across the hills', 'is singing of the wind and window sills.']],
      ['Chorus', ['Velvet static, crackle in my ear,', "tell me that the signal's coming clear,", 'turn the dial and find me in the noise,', "I'm the hum between a hundred voices."]],
      ['Verse 2', ['I never learned the station or the name,', "but every night at twelve it's just the same,", 'a melody that loops around the moon', "and leaves before I've learned to hum the tune."]],
    ],
  },
  {
    slug: 'quiet-orchard',
    title: 'The Quiet Orchard',
    album: 'quiet-orchard',
    stanzas: [
      ['Verse 1', ['Down the lane the quiet orchard grows,', 'apples blushing in their crooked rows,', 'the ladder leans against the oldest tree,', 'waiting there for you and me.']],
      ['Chorus', ['In the quiet orchard time goes slow,', "the bees know everything we'll never know,", 'pick the sweetest one and share it true,', 'half for me and half for you.']],
      ['Verse 2', ['The autumn wind comes counting every leaf,', 'the scarecrow wears a coat of old belief,', 'and when the evening settles on the hay', 'the orchard sings the summer far away.']],
    ],
  },
  {
    slug: 'morning-after-rain',
    title: 'Morning After Rain',
    album: 'quiet-orchard',
    stanzas: [
      ['Verse 1', ['The gutters gossip softly after rain,', 'the world is rinsed and ready once again,', 'the puddles hold a sky of cleaner blue', "and every window's looking out at you."]],
      ['Chorus', ['Morning after rain, morning after rain,', 'wash away the worry and the strain,', 'open up the door and let it in,', 'the morning after rain begins.']],
      ['Verse 2', ['The snails are out parading on the stones,', 'the garden hums in low and happy tones,', 'I left my old umbrella by the door,', 'I will not need it anymore.']],
    ],
  },
];

/**
 * A song joins its album through the slug: the `album` value of a song above must equal a `slug`
 * here, letter for letter. As the lists stand, two songs point at each of the four albums, so a
 * slug that is renamed has to change in both lists, and nothing in this module checks the match. A
 * slug identifies an entry within its own list only: 'quiet-orchard' is both an album, titled
 * "Quiet Orchard", and a song, titled "The Quiet Orchard". The entries stand in order of year,
 * from 2019 to 2023.
 */
export const albums = [
  { slug: 'lanternlight', title: 'Lanternlight', year: 2019, blurb: 'A debut of porch lights, folded paper and long summer evenings.' },
  { slug: 'harbour-of-glass', title: 'Harbour of Glass', year: 2020, blurb: 'Sea songs written in a fishing town, between the fog and the bells.' },
  { slug: 'northbound', title: 'Northbound', year: 2022, blurb: 'Night trains, radio hiss and the quiet of the snow.' },
  { slug: 'quiet-orchard', title: 'Quiet Orchard', year: 2023, blurb: 'Slow songs of autumn gardens and the morning after rain.' },
];

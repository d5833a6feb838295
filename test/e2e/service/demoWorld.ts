/*
 * The demo's seeded world: one complete account to sign in with, a dozen people to meet, and
 * what the account already has (matches, conversations, a DM, coin movements, notices). It
 * answers the REST interface and the realtime channel from this state, which changes as the
 * user plays: a like of someone who likes back makes a match, a pass leaves the deck, coins go.
 * Plain Node, no app imports.
 */
import type { FakeReply, FakeService, RecordedRequest } from '../../fakeServiceCore';
import { IP_GEOLOCATION_PATH, REVERSE_GEOCODING_PATH } from './addresses';

/**
 * The mail and login routes trim and lower-case the typed address before they compare it with this
 * constant, so it must itself be written in lower case without spaces.
 */
export const DEMO_EMAIL = 'demo@zuvani.app';
/** The e-mail code the demo accepts: no mail is sent. */
export const DEMO_CODE = '1234';
export const DEMO_TOKEN = 'demo-session-token';

/** A 24-hex-digit id, as the service and the chat's documents use. */
function hexId(prefix: string, n: number): string {
  // Pads with zeros between prefix and number: hexId('d0', 1) is "d0", then 21 zeros, then "1".
  // The number is written in decimal, whose digits are valid hex too. The two-character prefix
  // keeps kinds apart, so a match and a conversation with the same number still have different
  // ids.
  return `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;
}

const DEMO_ID = hexId('d0', 1);
const DAY = 24 * 3600 * 1000;

const PARIS = {
  _id: hexId('c1', 1),
  nameEN: 'Paris',
  nameFR: 'Paris',
  country: { _id: hexId('c2', 1), iso2: 'FR', iso3: 'FRA', nameEN: 'France', nameFR: 'France' },
};
/**
 * The spread keeps the same country object as PARIS. A deck filter by country therefore accepts
 * people of both cities, and only the city id tells them apart.
 */
const LYON = { ...PARIS, _id: hexId('c1', 2), nameEN: 'Lyon', nameFR: 'Lyon' };

/** How one seeded person behaves towards the demo account. */
interface Person {
  name: string;
  /**
   * Must be "YYYY-MM-DD": ageOn appends a UTC midnight to this text to read it as a date.
   */
  born: string;
  height: number;
  goal: 'LOVE' | 'FUN' | 'DRINKS' | 'SEX';
  interests: string[];
  about: string;
  /**
   * How many entries of POSITIONS the person gets, from 1 to 6. With 0 the summary would have no
   * photo, and like() reads the path of that photo when it pushes a match.
   */
  photos: number;
  /** Likes the demo account back: a like of theirs makes a match. */
  likesBack?: boolean;
  /** Has liked the demo account already (the likes tab lists them). */
  likedDemo?: boolean;
  /** Sent the demo account a DM. */
  dm?: string;
  /**
   * Matched before the demo starts. The conversation holds no message yet: messages live in
   * Firestore, which the demo does not run, so a listed one could never be shown.
   */
  matched?: boolean;
  /**
   * Places the person in LYON; without it the profile gets PARIS.
   */
  lyon?: boolean;
  /** Default: a woman, whom the demo account's filters seek. */
  gender?: 'MALE' | 'FEMALE';
}

/**
 * The order of this list carries meaning. The constructor passes index + 1 to profileOf, which
 * derives from it the id, the last-seen time and the verification, and the deck offers people in
 * this order. Inserting someone in the middle shifts those values for everyone after; adding at
 * the end leaves them as they are.
 */
const PEOPLE: Person[] = [
  {
    name: 'Chloé',
    born: '1996-03-14',
    height: 168,
    goal: 'LOVE',
    interests: ['TRAVELLING', 'MUSIC', 'CINEMA'],
    about: 'Weekend hiker, weekday architect. Tell me about your favourite trail.',
    photos: 3,
    likesBack: true,
  },
  {
    name: 'Inès',
    born: '1998-07-02',
    height: 163,
    goal: 'DRINKS',
    interests: ['RESTAURANT', 'PHOTOGRAPHY'],
    about: 'Always hunting for the best terrace in town.',
    photos: 2,
    likesBack: true,
  },
  {
    name: 'Léa',
    born: '1994-11-21',
    height: 171,
    goal: 'LOVE',
    interests: ['SPORT', 'GYM', 'MUSIC'],
    about: 'Runner, baker, terrible at karaoke.',
    photos: 3,
    likedDemo: true,
  },
  {
    name: 'Manon',
    born: '1997-01-09',
    height: 165,
    goal: 'FUN',
    interests: ['GAMING', 'MANGAS', 'COMEDY'],
    about: 'Looking for a co-op partner, in games and in life.',
    photos: 2,
    likedDemo: true,
    lyon: true,
  },
  {
    name: 'Camille',
    born: '1995-05-30',
    height: 174,
    goal: 'LOVE',
    interests: ['WRITING', 'CINEMA'],
    about: 'Books, old films and long Sunday breakfasts.',
    photos: 2,
    dm: 'Hi! Your photos from Lisbon made me smile. Have you been to the Alfama?',
  },
  {
    name: 'Sarah',
    born: '1999-09-12',
    height: 160,
    goal: 'DRINKS',
    interests: ['CLUBING', 'MUSIC'],
    about: 'Techno on Fridays, yoga on Saturdays.',
    photos: 2,
  },
  {
    name: 'Emma',
    born: '1993-02-18',
    height: 169,
    goal: 'LOVE',
    interests: ['TRAVELLING', 'PHOTOGRAPHY', 'RESTAURANT'],
    about: 'Thirty countries and counting. Yours next?',
    photos: 3,
    likesBack: true,
  },
  {
    name: 'Jade',
    born: '2000-04-25',
    height: 166,
    goal: 'FUN',
    interests: ['TATTOOS', 'MUSIC'],
    about: 'Guitar, ink and street food.',
    photos: 1,
    lyon: true,
  },
  {
    name: 'Louise',
    born: '1996-08-08',
    height: 172,
    goal: 'LOVE',
    interests: ['SHOPPING', 'MAKEUP', 'COMEDY'],
    about: 'I laugh at my own jokes so you do not have to.',
    photos: 2,
    likedDemo: true,
  },
  {
    name: 'Zoé',
    born: '1998-12-03',
    height: 158,
    goal: 'DRINKS',
    interests: ['BUSINESS', 'CARS'],
    about: 'Start-up by day, rally driver in my dreams.',
    photos: 2,
  },
  {
    name: 'Alice',
    born: '1995-10-17',
    height: 170,
    goal: 'LOVE',
    interests: ['MEDITATION', 'SPORT'],
    about: 'Calm, curious, and always up for a swim.',
    photos: 2,
    likesBack: true,
  },
  {
    name: 'Nora',
    born: '1997-06-06',
    height: 164,
    goal: 'FUN',
    interests: ['CINEMA', 'GAMING'],
    about: 'Horror films and board games, preferably both at once.',
    photos: 2,
  },
  {
    name: 'Maya',
    born: '1994-01-27',
    height: 167,
    goal: 'LOVE',
    interests: ['MUSIC', 'TRAVELLING'],
    about: 'Jazz pianist who never says no to a road trip.',
    photos: 2,
    matched: true,
  },
  {
    name: 'Julia',
    born: '1996-09-19',
    height: 175,
    goal: 'DRINKS',
    interests: ['RESTAURANT', 'COMEDY'],
    about: 'Fluent in sarcasm and Italian.',
    photos: 2,
    matched: true,
  },
  {
    name: 'Hugo',
    born: '1993-05-04',
    height: 183,
    goal: 'LOVE',
    interests: ['SPORT', 'CINEMA'],
    about: 'Cyclist, cook, and a fan of long talks over dinner.',
    photos: 2,
    gender: 'MALE',
  },
  {
    name: 'Lucas',
    born: '1997-03-22',
    height: 178,
    goal: 'FUN',
    interests: ['MUSIC', 'GAMING'],
    about: 'Bass player looking for a duet partner.',
    photos: 2,
    gender: 'MALE',
    likesBack: true,
  },
];

/**
 * The slots of the photo grid. "center" has to stay first, because the first picture stands for
 * the person in summaries; uploadPhotos also uses this list to decide which file names it accepts.
 */
const POSITIONS = ['center', 'right1', 'right2', 'bottom1', 'bottom2', 'bottom3'];

/**
 * Takes the first `count` slots: a count of 2 gives "<id>/center.jpg" and "<id>/right1.jpg". A
 * count above the number of slots simply gives them all.
 */
function picturesOf(id: string, count: number) {
  return POSITIONS.slice(0, count).map((position) => ({ position, path: `${id}/${position}.jpg` }));
}

/**
 * One person in the two shapes the service answers with: publicUser is the full record for the
 * deck and "/user", summary the short one embedded in likes, matches, passes and DMs. The lists
 * hold references to the same summary object, so a change to it would show in each of them.
 */
interface Profile {
  id: string;
  person: Person;
  publicUser: Record<string, unknown>;
  summary: Record<string, unknown>;
}

/**
 * Builds both shapes of a person from its seed and its 1-based number `n`. The number spreads the
 * variety: Chloé (1) was last seen 3 hours before `now`, Inès (2) 6 hours before, Léa (3) at `now`
 * itself.
 */
function profileOf(person: Person, n: number, now: number): Profile {
  const id = hexId('a0', n);
  const pictures = picturesOf(id, person.photos);
  // Some were on line a moment ago, others hours back, so the presence badges differ.
  const lastSeen = new Date(now - (n % 3) * 3 * 3600 * 1000).toISOString();
  // Even numbers are verified, odd ones have no entry at all. This is what the certifiedOnly
  // filter of the deck tests, so Inès (2) passes it and Chloé (1) does not.
  const verifications = n % 2 === 0 ? { id: { status: 'COMPLETED' } } : {};
  const gender = person.gender ?? 'FEMALE';
  const publicUser = {
    _id: id,
    username: person.name,
    birthdate: person.born,
    height: person.height,
    gender,
    selectedGoal: person.goal,
    selectedInterests: person.interests,
    aboutYou: person.about,
    pictures,
    lastSeen,
    cityData: person.lyon ? LYON : PARIS,
    nationalityData: PARIS.country,
    verifications,
  };
  const summary = {
    _id: id,
    username: person.name,
    photo: pictures[0],
    lastSeen,
    verifications,
    gender,
    hasMinimumPictures: true,
    accountStatus: 'ACTIVE',
  };
  return { id, person, publicUser, summary };
}

/**
 * A fresh record per call, so the coins, DMs and pictures one world uses up do not carry over to
 * the next. The profileFilters stored here are only handed to the app: suggestions() filters by
 * what the request carries.
 */
function demoUser(now: number) {
  return {
    _id: DEMO_ID,
    email: DEMO_EMAIL,
    username: 'Alex',
    aboutYou: 'New in town, into climbing, coffee and bad puns.',
    height: 181,
    birthdate: '1995-06-15',
    createdAt: new Date(now - 30 * DAY).toISOString(),
    updatedAt: new Date(now - DAY).toISOString(),
    gender: 'MALE',
    selectedGoal: 'LOVE',
    selectedInterests: ['TRAVELLING', 'SPORT', 'MUSIC', 'RESTAURANT'],
    cityData: PARIS,
    nationalityData: PARIS.country,
    countryIso3: 'FRA',
    pictures: picturesOf(DEMO_ID, 3),
    accountStatus: 'ACTIVE',
    coins: 500,
    extra: { remainingDM: 1, remainingLikes: 25, remainingRewind: 1, referralCode: 'ALEX42' },
    rewards: {},
    verifications: { id: { status: 'COMPLETED' }, bio: { status: 'COMPLETED' } },
    profileFilters: {
      cityData: PARIS,
      fullCntSearch: true,
      certifiedOnly: false,
      restrictDm: false,
      ageRange: [18, 45],
      genderId: 'FEMALE',
    },
    lastSeen: new Date(now).toISOString(),
  };
}

/** Where the world tells the app something on its own: the realtime channel's pushes. */
export interface DemoPush {
  (event: string, payload: unknown): void;
}

/**
 * The other person is identified by interlocutor._id, which "/conversation/create" uses to find an
 * existing conversation. The status is "ACTIVE" or "CLOSED" in this world, and the list route
 * separates current from archived conversations by it.
 */
interface Conversation {
  _id: string;
  status: string;
  interlocutor: Record<string, unknown>;
  lastMessage?: { text: string; createdAt?: string };
  match?: { createdAt?: string };
  closedBy?: string;
}

/**
 * Called without a body it answers an empty object, which serves the routes that only acknowledge.
 */
const ok = (body: unknown = {}): FakeReply => ({ body });
const refused = (status: number, internalCode: number, internalMessage: string): FakeReply => ({
  status,
  body: { internalCode, internalMessage },
});

/** One page of a list: the page cursor is the index of its first item. */
function page<T>(items: T[], request: RecordedRequest, size = 10) {
  // `page` is an item index, not a page number. With 12 items and a size of 10, the first request
  // gets items 0 to 9 and nextPage 10; the request with page=10 gets the last two and nextPage
  // null, which ends the list. Missing or non-numeric values, and a limit of 0, fall back to the
  // defaults.
  const start = Number(request.query.page ?? 0) || 0;
  const limit = Number(request.query.limit ?? size) || size;
  const end = start + limit;
  return {
    data: items.slice(start, end),
    nextPage: end < items.length ? end : null,
    totalCount: items.length,
  };
}

/** Whole years from a birth date ("YYYY-MM-DD") to the time `now`. */
function ageOn(birthdate: string, now: number): number {
  // Read and compared in UTC throughout, so the machine's time zone cannot move a birthday by a
  // day.
  const born = new Date(`${birthdate}T00:00:00Z`);
  const today = new Date(now);
  const years = today.getUTCFullYear() - born.getUTCFullYear();
  // True while this year's birthday is still ahead. For someone born 1996-03-14, 13 March 2026
  // gives 30 - 1 = 29, and 14 March gives 30.
  const before =
    today.getUTCMonth() < born.getUTCMonth() ||
    (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() < born.getUTCDate());
  return before ? years - 1 : years;
}

/**
 * Evens out values that come alone or as a list: a query parameter given once is a plain string,
 * given twice an array. The swipe routes pass their body through it as well. A null becomes a list
 * holding null, which like() and nope() turn away themselves.
 */
function asList(value: string | string[] | undefined): string[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/**
 * Holds the demo account's whole state in memory and answers from it. The constructor seeds
 * people, likes, a DM, matches and coin movements; install() then registers routes that read and
 * change these fields at request time, so an answer reflects what earlier requests did. Lists put
 * new entries at the front, since page() serves them in stored order. Until onPush() is called,
 * realtime events go nowhere. A new instance is a world starting over.
 */
export class DemoWorld {
  /**
   * The one clock reading behind the seeded dates and the ages in the deck. It must stand before
   * `user`, because field initialisers run in order and demoUser takes this value.
   */
  private readonly now = Date.now();
  /**
   * Only the reference is fixed. The routes change the record in place, and "/user/me" and the
   * login answer with this very object, so they show the current coins and pictures.
   */
  readonly user: Record<string, unknown> = demoUser(this.now);
  private readonly profiles: Profile[];
  /**
   * Ids of people who have left the deck, through a like, a pass, a DM or a match. Nothing is
   * taken out again: someone who leaves `nopes` after a later like still stays out of the deck.
   */
  private readonly swiped = new Set<string>();
  private likesReceived: { _id: string; fromUser: Record<string, unknown>; createdAt: string }[];
  private nopes: { _id: string; toUser: Record<string, unknown>; createdAt: string }[] = [];
  private matches: { _id: string; fromUser: unknown; toUser: unknown; createdAt: string }[] = [];
  private conversations: Conversation[] = [];
  private dmsReceived: Record<string, unknown>[] = [];
  private dmsSent: Record<string, unknown>[] = [];
  private transactions: Record<string, unknown>[];
  private notifications: Record<string, unknown>[] = [];
  private readonly blocked = new Set<string>();
  /** Pictures the demo account uploaded, by their storage key. */
  private readonly uploads = new Map<string, { content: Buffer; mimeType: string }>();
  /**
   * Shared by the id prefixes and started at 100, so that generated ids stay clear of the seeded
   * ones numbered from 1, such as the DM with prefix b2.
   */
  private counter = 100;
  /**
   * Does nothing until onPush() replaces it, so like() can push without first asking whether
   * anyone listens.
   */
  private push: DemoPush = () => undefined;

  constructor() {
    // Comes first because the seeding below reads the profiles. The person's place plus one is the
    // `n` of profileOf.
    this.profiles = PEOPLE.map((person, i) => profileOf(person, i + 1, this.now));
    const ago = (hours: number) => new Date(this.now - hours * 3600 * 1000).toISOString();
    // The index counts only those who liked the account, so Léa's like is 2 hours old, Manon's 3
    // and Louise's 4: newest first, as the list is served.
    this.likesReceived = this.profiles
      .filter((p) => p.person.likedDemo)
      .map((p, i) => ({ _id: hexId('b1', i + 1), fromUser: p.summary, createdAt: ago(i + 2) }));
    for (const p of this.profiles) {
      if (p.person.dm) {
        const dm = {
          _id: hexId('b2', this.dmsReceived.length + 1),
          message: p.person.dm,
          createdAt: ago(5),
          read: false,
          fromUser: p.summary,
          toUser: this.summary(),
        };
        this.dmsReceived.push(dm);
        this.notify('DM_RECEIVED', p.person.name, p.person.dm, { dmId: dm._id }, ago(5));
      }
      // Seeds what a finished match leaves behind: the person is out of the deck, and match,
      // conversation and notice exist. The match has to be made first, as the other two carry its
      // id.
      if (p.person.matched) {
        this.swiped.add(p.id);
        const match = this.addMatch(p, ago(30));
        this.addConversation(p, match._id, ago(30));
        this.notify('MATCH', p.person.name, 'New match!', { matchId: match._id }, ago(30));
      }
    }
    // Amounts are positive for both directions; `type` tells whether coins came or went.
    const movement = (type: string, product: string, amount: number, hours: number) => ({
      _id: hexId('e0', (this.counter += 1)),
      type,
      product,
      amount,
      createdAt: ago(hours),
    });
    // Listed newest first, and in step with the 500 coins of demoUser: 50 + 100 + 510 = 660 came
    // in and 50 + 10 + 100 = 160 went out. Change one side and the balance no longer matches its
    // history.
    this.transactions = [
      movement('INCOME', 'P_free_coins', 50, 2),
      movement('EXPENSE', 'P_activity_like', 50, 20),
      movement('EXPENSE', 'P_rewind_like', 10, 26),
      movement('EXPENSE', 'P_dm_sent', 100, 50),
      movement('INCOME', 'P_free_coins', 100, 70),
      movement('INCOME', 'P_free_coins', 510, 700),
    ];
  }

  /** Pushes to the realtime channel from now on (the service's sockets of the demo account). */
  onPush(push: DemoPush): void {
    // Replaces the earlier receiver, so one function at a time gets the events.
    this.push = push;
  }

  /**
   * A picture the demo account uploaded, served back under its storage key. The app asks for
   * "<key id>:<bucket>/<key>", so the part before the first "/" may be left out.
   */
  uploaded(address: string): { content: Buffer; mimeType: string } | undefined {
    // The full address is tried first because a storage key contains a "/" of its own, after the
    // account id. Only when that misses is the part before the first "/" dropped, which turns
    // "k:b/<id>/center-x.jpg" into "<id>/center-x.jpg". Seeded pictures are not in this map, so
    // they give undefined.
    return this.uploads.get(address) ?? this.uploads.get(address.slice(address.indexOf('/') + 1));
  }

  /** Everyone the demo world holds, as "/user" gives them. */
  publicUsers(): Record<string, unknown>[] {
    return this.profiles.map((p) => p.publicUser);
  }

  private nextId(prefix: string): string {
    this.counter += 1;
    return hexId(prefix, this.counter);
  }

  /**
   * Built from the user at the moment of the call. A match or DM therefore keeps the photo the
   * account had when it was made, even after the picture is replaced.
   */
  private summary() {
    const user = this.user as {
      _id: string;
      username: string;
      pictures: unknown[];
      lastSeen: string;
      verifications: unknown;
    };
    return {
      _id: user._id,
      username: user.username,
      photo: user.pictures[0],
      lastSeen: user.lastSeen,
      verifications: user.verifications,
    };
  }

  /**
   * Records the notice for "/notification" and nothing more; a realtime event is a separate push,
   * as in like(). createdAt is spread in after `data`, so it wins over a field of that name there.
   */
  private notify(
    type: string,
    title: string,
    message: string,
    data: Record<string, unknown>,
    createdAt = new Date().toISOString(),
  ): Record<string, unknown> {
    const notice = {
      _id: this.nextId('f0'),
      userId: DEMO_ID,
      title,
      message,
      type,
      config: { data: { ...data, createdAt } },
    };
    this.notifications.unshift(notice);
    return notice;
  }

  /**
   * The other person goes in fromUser and the demo account in toUser, whoever liked first.
   * isMatched() looks only at fromUser, so swapping them would make it miss the match.
   */
  private addMatch(profile: Profile, createdAt = new Date().toISOString()) {
    const match = {
      _id: this.nextId('b3'),
      fromUser: profile.summary,
      toUser: this.summary(),
      createdAt,
    };
    this.matches.unshift(match);
    return match;
  }

  private addConversation(
    profile: Profile,
    matchId: string,
    createdAt = new Date().toISOString(),
  ): Conversation {
    const conversation: Conversation = {
      _id: this.nextId('b4'),
      status: 'ACTIVE',
      interlocutor: {
        _id: profile.id,
        username: profile.person.name,
        photo: profile.summary.photo,
        lastSeen: profile.summary.lastSeen,
        idVerificationStatus: (profile.publicUser.verifications as { id?: { status?: string } }).id
          ?.status,
      },
      lastMessage: { text: '', createdAt },
      match: { createdAt },
    };
    // The Conversation type has no matchId, hence the cast to set it on the object the app
    // receives.
    (conversation as Conversation & { matchId: string }).matchId = matchId;
    this.conversations.unshift(conversation);
    return conversation;
  }

  /**
   * Accepts any value, so that ids from a request can be passed unchecked; one that is missing or
   * not a string equals no id and gives undefined.
   */
  private profile(id: unknown): Profile | undefined {
    return this.profiles.find((p) => p.id === id);
  }

  /**
   * Either takes the coins and records the expense, or returns false with nothing changed. A
   * balance equal to the amount is enough: 100 coins pay for 100 and leave 0.
   */
  private spend(amount: number, product: string): boolean {
    const coins = Number(this.user.coins ?? 0);
    if (coins < amount) return false;
    this.user.coins = coins - amount;
    this.transactions.unshift({
      _id: this.nextId('e0'),
      type: 'EXPENSE',
      product,
      amount,
      createdAt: new Date().toISOString(),
    });
    return true;
  }

  /** A like from the deck or the likes tab; a match when the other one likes back. */
  like(swipe: unknown): void {
    if (typeof swipe !== 'object' || swipe === null) return;
    const { to, noMatchModal } = swipe as { to?: unknown; noMatchModal?: unknown };
    const profile = this.profile(to);
    // Ends the call for an unknown id and for someone already matched, so a like sent twice does
    // not make a second match.
    if (!profile || this.isMatched(profile.id)) return;
    this.swiped.add(profile.id);
    this.likesReceived = this.likesReceived.filter((l) => l.fromUser._id !== profile.id);
    // A like from the rewind list takes the profile out of it.
    this.nopes = this.nopes.filter((n) => n.toUser._id !== profile.id);
    // Someone who neither likes back nor has liked the account just leaves the deck: a like of
    // Sarah stops here, one of Chloé or Léa goes on to a match. No conversation is made; that
    // waits for "/conversation/create".
    if (!profile.person.likesBack && !profile.person.likedDemo) return;
    const match = this.addMatch(profile);
    this.notify('MATCH', profile.person.name, 'New match!', { matchId: match._id });
    // The match and its notice already exist at this point; the flag holds back only the realtime
    // event.
    if (noMatchModal === true) return;
    this.push('new_match', {
      photo: (profile.summary.photo as { path: string }).path,
      username: profile.person.name,
      userId: profile.id,
      matchId: match._id,
    });
  }

  nope(swipe: unknown): void {
    if (typeof swipe !== 'object' || swipe === null) return;
    const profile = this.profile((swipe as { to?: unknown }).to);
    if (!profile) return;
    this.swiped.add(profile.id);
    // Feeds the list of "/swipe/nope/list". A later like or DM to the same person takes the entry
    // out again.
    this.nopes.unshift({
      _id: this.nextId('b5'),
      toUser: profile.summary,
      createdAt: new Date().toISOString(),
    });
  }

  /**
   * A chat message of the demo account becomes its conversation's last message. No one answers:
   * an answer would live in Firestore, which the demo does not run, so the conversation could
   * never show it.
   */
  chatMessage(message: unknown): void {
    if (typeof message !== 'object' || message === null) return;
    const { conversationId, text } = message as { conversationId?: unknown; text?: unknown };
    const conversation = this.conversations.find((c) => c._id === conversationId);
    // A message for an unknown conversation, or one without text, changes nothing.
    if (!conversation || typeof text !== 'string') return;
    conversation.lastMessage = { text, createdAt: new Date().toISOString() };
  }

  private isMatched(id: string): boolean {
    return this.matches.some((m) => (m.fromUser as { _id: string })._id === id);
  }

  /** The deck as the service chooses it: the filters the app sends, none already met. */
  suggestions(request: RecordedRequest): Record<string, unknown>[] {
    // axios writes the nested record as "profileFilters[ageRange][0]" and so on.
    const filter = (...path: string[]) => {
      // Joins the path into the flat query name: filter('ageRange', '0') reads
      // "profileFilters[ageRange][0]". An absent filter gives undefined, which the conditions
      // below treat as no restriction, and of a repeated one the first value counts.
      const value = request.query[`profileFilters${path.map((key) => `[${key}]`).join('')}`];
      return Array.isArray(value) ? value[0] : value;
    };
    // Ids the request names as remaining are left out, so the answer does not offer them a second
    // time.
    const waiting = new Set(asList(request.query['remainingUsers[]']));
    const minAge = Number(filter('ageRange', '0') ?? 0);
    const maxAge = Number(filter('ageRange', '1') ?? 200);
    const gender = filter('genderId');
    const certifiedOnly = filter('certifiedOnly') === 'true';
    // The city counts only when fullCntSearch is exactly "false". With "true", or without the
    // parameter, any city passes and the country filter alone limits the place.
    const cityId = filter('fullCntSearch') === 'false' ? filter('cityId') : undefined;
    const country = filter('countryIso3');
    // Filters first and cuts to five afterwards, in the order of PEOPLE. With only genderId
    // "FEMALE" sent, a fresh world offers Chloé, Inès, Léa, Manon and Camille; once some are
    // swiped, the next in line move up. An empty list means no one is left.
    return this.profiles
      .filter((p) => {
        const user = p.publicUser as {
          gender: string;
          birthdate: string;
          cityData: typeof PARIS;
          verifications: { id?: { status?: string } };
        };
        const age = ageOn(user.birthdate, this.now);
        return (
          !this.swiped.has(p.id) &&
          !waiting.has(p.id) &&
          !this.isMatched(p.id) &&
          !this.blocked.has(p.id) &&
          (gender === undefined || user.gender === gender) &&
          age >= minAge &&
          age <= maxAge &&
          (!certifiedOnly || user.verifications.id?.status === 'COMPLETED') &&
          (cityId === undefined || user.cityData._id === cityId) &&
          (country === undefined || user.cityData.country.iso3 === country)
        );
      })
      .slice(0, 5)
      .map((p) => p.publicUser);
  }

  /** New pictures of the demo account: stored under fresh keys, in place of their slots'. */
  uploadPhotos(request: RecordedRequest): { position: string; path: string }[] {
    const stored: { position: string; path: string }[] = [];
    for (const part of request.parts) {
      if (part.kind !== 'file' || part.name !== 'files' || !part.content) continue;
      // The file name says which slot the picture is for: "right1.jpg" and "right1.JPEG" both mean
      // right1. Names that are not in POSITIONS are skipped.
      const position = part.filename.replace(/\.jpe?g$/i, '');
      if (!POSITIONS.includes(position)) continue;
      // The counter in the key gives a replaced picture a new address. The old upload stays in the
      // map, so a match or DM that still holds the earlier path can be served.
      const path = `${DEMO_ID}/${position}-${this.nextId('p0')}.jpg`;
      this.uploads.set(path, { content: part.content, mimeType: part.mimeType || 'image/jpeg' });
      stored.push({ position, path });
    }
    // Drops just the slots that were uploaded now; pictures in other slots are kept.
    const pictures = (this.user.pictures as { position: string }[]).filter(
      (picture) => !stored.some((s) => s.position === picture.position),
    );
    this.user.pictures = [...pictures, ...stored];
    return stored;
  }

  /** Installs the world's answers on the service: every route the app asks for. */
  install(fake: FakeService): void {
    const get = (path: string, answer: (r: RecordedRequest) => FakeReply) =>
      fake.respond('GET', `/api${path}`, answer);
    const post = (path: string, answer: (r: RecordedRequest) => FakeReply) =>
      fake.respond('POST', `/api${path}`, answer);
    const del = (path: string, answer: (r: RecordedRequest) => FakeReply) =>
      fake.respond('DELETE', `/api${path}`, answer);

    // The lowest possible versions, so no build of the app is older than the announced minimum.
    get('/info/app-versions', () =>
      ok({ iosVersion: '0.0.0', androidVersion: '0.0.0', minimumVersion: '0.0.0' }),
    );
    get('/info/app-settings', () => ok({ isStoreReview: false }));
    get('/task/pending', () => ({ status: 204 }));
    post('/task/run', () => ok());
    del('/task', () => ok());

    post('/user/send-email-otp-code', (r) => {
      const { email, type } = (r.body ?? {}) as { email?: string; type?: string };
      // Only a login request is held to the demo address. Without a body the address is undefined,
      // and a login is refused.
      if (type === 'login' && email?.trim().toLowerCase() !== DEMO_EMAIL) {
        return refused(404, 1005, 'The demo knows one account only');
      }
      return ok({ success: true });
    });
    post('/user/local/login', (r) => {
      const { email, code } = (r.body ?? {}) as { email?: string; code?: string };
      if (email?.trim().toLowerCase() !== DEMO_EMAIL) {
        return refused(404, 1005, 'The demo knows one account only');
      }
      if (code !== DEMO_CODE) return refused(401, 1000, 'Wrong code');
      return ok({ token: DEMO_TOKEN, user: this.user });
    });
    post('/user/register', () => refused(400, 1006, 'The demo does not register accounts'));
    post('/user/logout', () => ok());
    get('/user/me', () => ok(this.user));
    get('/user', (r) => {
      const profile = this.profile(r.query.userId);
      return profile ? ok(profile.publicUser) : refused(404, 1005, 'No such user');
    });
    // Matched by a function that accepts this exact path and no longer one.
    fake.respond(
      'POST',
      (path) => path === '/api/user/profile',
      (r) => {
        const body = (r.body ?? {}) as Record<string, unknown>;
        // The two reward fields are instructions and must not end up in the user record. A named
        // reward is marked as taken and adds 50 coins, 500 becoming 550, unless it was declined.
        const { userReward, rewardDeclined, ...fields } = body;
        if (typeof userReward === 'string') {
          this.user.rewards = { ...(this.user.rewards as object), [userReward]: true };
          if (rewardDeclined !== true) this.user.coins = Number(this.user.coins ?? 0) + 50;
        }
        // A shallow merge: a nested object in the body, such as profileFilters, replaces the
        // stored one whole.
        Object.assign(this.user, fields, { updatedAt: new Date().toISOString() });
        return r.query.returnNewUser === 'true' ? ok(this.user) : ok(true);
      },
    );
    post('/user/upload/photos', (r) => {
      const stored = this.uploadPhotos(r);
      return stored.length > 0 ? ok(stored) : refused(400, 9000, 'No picture to store');
    });
    del('/user/photo', (r) => {
      this.user.pictures = (this.user.pictures as { position: string }[]).filter(
        (picture) => picture.position !== r.query.position,
      );
      return ok();
    });
    // Uses the same terms as "/dm/send", one free DM left or 100 coins. The two must change
    // together, or the app would be told yes and then be refused.
    get('/user/can-send-dm', () =>
      Number(this.user.coins ?? 0) >= 100 ||
      Number((this.user.extra as { remainingDM?: number }).remainingDM ?? 0) > 0
        ? ok({ canDM: true })
        : ok({ canDM: false, reason: 'CREDIT' }),
    );
    get('/user/can-like-back', () => ok({ canLike: true }));
    get('/user/profile/suggestion', (r) => ok(this.suggestions(r)));
    get('/geolocations/search', () => ok([PARIS, LYON]));

    post('/swipe/like/add', (r) => {
      asList(r.body as never).forEach((swipe) => this.like(swipe));
      return ok();
    });
    post('/swipe/nope/add', (r) => {
      asList(r.body as never).forEach((swipe) => this.nope(swipe));
      return ok();
    });
    post('/swipe/like/dismiss', () => ok());
    get('/swipe/likes/received', (r) =>
      ok(
        page(
          this.likesReceived.filter((l) => !this.blocked.has(l.fromUser._id as string)),
          r,
        ),
      ),
    );
    get('/swipe/nope/list', (r) => ok(page(this.nopes, r)));

    get('/match', (r) => ok(page(this.matches, r)));
    get('/conversation', (r) =>
      ok(
        page(
          this.conversations.filter((c) =>
            r.query.archived === 'true' ? c.status !== 'ACTIVE' : c.status === 'ACTIVE',
          ),
          r,
        ),
      ),
    );
    // An id the world does not know reads as closed.
    get('/conversation/status', (r) =>
      ok(this.conversations.find((c) => c._id === r.query.conversationId)?.status ?? 'CLOSED'),
    );
    post('/conversation/create', (r) => {
      const { to, matchId } = (r.body ?? {}) as { to?: string; matchId?: string };
      const profile = this.profile(to);
      if (!profile) return refused(404, 1005, 'No such user');
      // Looks for the person, not the match, so asking again returns the same conversation instead
      // of making another, even when it is closed.
      const existing = this.conversations.find((c) => c.interlocutor._id === to);
      if (existing) return ok(existing);
      return ok(this.addConversation(profile, String(matchId ?? '')));
    });
    post('/conversation/close', (r) => {
      const body = (r.body ?? {}) as { conversationId?: string };
      const conversation = this.conversations.find((c) => c._id === body.conversationId);
      if (conversation) conversation.status = 'CLOSED';
      return ok();
    });
    post('/conversation/reopen', (r) => {
      const body = (r.body ?? {}) as { conversationId?: string };
      const conversation = this.conversations.find((c) => c._id === body.conversationId);
      if (conversation) conversation.status = 'ACTIVE';
      return ok();
    });
    post('/conversation/picture', () => ok());

    get('/dm', (r) => ok(page(r.query.type === 'SENT' ? this.dmsSent : this.dmsReceived, r)));
    post('/dm/send', (r) => {
      const { to, message } = (r.body ?? {}) as { to?: string; message?: string };
      const profile = this.profile(to);
      if (!profile) return refused(404, 1005, 'No such user');
      const extra = this.user.extra as { remainingDM?: number };
      // The free DM goes first, then coins: one free and 500 coins allow six DMs, and a seventh is
      // refused. Payment stands before the changes below, so a refused DM leaves deck and lists
      // untouched.
      if ((extra.remainingDM ?? 0) > 0) extra.remainingDM = (extra.remainingDM ?? 0) - 1;
      else if (!this.spend(100, 'P_dm_sent')) return refused(400, 9006, 'Not enough coins');
      this.swiped.add(profile.id);
      this.nopes = this.nopes.filter((n) => n.toUser._id !== profile.id);
      this.dmsSent.unshift({
        _id: this.nextId('b2'),
        message: message ?? '',
        createdAt: new Date().toISOString(),
        fromUser: this.summary(),
        toUser: profile.summary,
      });
      return ok();
    });
    post('/dm/reply', (r) => {
      const { dmId } = (r.body ?? {}) as { dmId?: string };
      const dm = this.dmsReceived.find((d) => d._id === dmId);
      if (!dm) return refused(404, 1006, 'No such DM');
      // The answered DM leaves the list, so a second reply to it gets the 404 above. The reply
      // turns into a match and a conversation; addMatch runs first, as its id is an argument of
      // addConversation.
      this.dmsReceived = this.dmsReceived.filter((d) => d !== dm);
      const profile = this.profile((dm.fromUser as { _id: string })._id);
      if (profile) {
        this.swiped.add(profile.id);
        this.addConversation(profile, this.addMatch(profile)._id);
      }
      return ok();
    });
    post('/dm/ignore', (r) => {
      const { dmId } = (r.body ?? {}) as { dmId?: string };
      this.dmsReceived = this.dmsReceived.filter((d) => d._id !== dmId);
      return ok();
    });
    del('/dm', () => ok());

    get('/transaction', (r) => ok(page(this.transactions, r)));
    post('/transaction/request-coins', () => {
      // Balance and history are changed together here, as spend() does for expenses.
      this.user.coins = Number(this.user.coins ?? 0) + 20;
      this.transactions.unshift({
        _id: this.nextId('e0'),
        type: 'INCOME',
        product: 'P_free_coins',
        amount: 20,
        createdAt: new Date().toISOString(),
      });
      return ok({ success: true });
    });

    get('/notification', () => ok(this.notifications));
    post('/notification', () => ok());
    del('/notification', () => ok());
    post('/block', (r) => {
      const { blockedUser } = (r.body ?? {}) as { blockedUser?: unknown };
      // The deck and the list of received likes consult this set when they answer, so a block
      // takes effect from the next request.
      if (typeof blockedUser === 'string') this.blocked.add(blockedUser);
      return ok();
    });
    post('/report', () => ok());
    post('/verification/id', () => ok());

    // These two stand for outside services, whose paths lack the "/api" prefix, so they bypass the
    // helpers above. Both place the user in France whatever the request says.
    fake.respond('GET', `${IP_GEOLOCATION_PATH}/api/json`, () => ok({ countryCode: 'FR' }));
    fake.respond('GET', `${REVERSE_GEOCODING_PATH}/reverse`, () =>
      ok({ address: { country_code: 'fr', city: 'Paris' } }),
    );
  }
}

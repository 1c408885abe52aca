// What each cat says in English, in its own voice: Miso beams in lower case
// with doubled marks, Winston and Oreo keep formal diction, Nyx and Mochi
// trail off in lower case, Boba teases, Pepper and Yuki shout.
// The stage lines speak of that stage's room: a box in the street, the yard,
// a cushion, a toy, the feast.

import type { CatId } from '../core/domain';
import type { CatQuirks } from './catalogue';

/**
 * Keyed by CatId, so a cat without an entry fails the type check. Each cat has 16 lines: one
 * chosen, two waiting, one close, one lose and one win line make 6, and five stages of two lines
 * add 10; eight cats give 128. The catalogue's tests hold new wording to these rules: within one
 * cat no line repeats, even under another use; a line has 1 to 60 characters, no outer spaces, no
 * braces and no straight apostrophe (write ’). Pepper and Yuki must stay wholly in capitals, and
 * every other cat needs at least one line that is not.
 */
export const CAT_QUIRKS_EN: Readonly<Record<CatId, CatQuirks>> = {
  orange: {
    chosenLine: 'oh!! oh!! deal!!',
    waitingLines: ['sunbeam acquired!! i’ll just wait here!!', 'no rush!! the sun is warm and so am i!!'],
    closeLines: ['is that… dinner i smell?? soon!!'],
    loseLine: 'you did it!! i’m so proud i could nap!!',
    winLine: 'dinner!! for me!! best day ever!!',
    stageLines: {
      stage1: ['a box!! on the street!! it’s perfect!!', 'cardboard walls!! sunny spot!! home!!'],
      stage2: ['the yard!! grass!! bugs!! sunshine!!', 'i rolled in the grass!! twice!!'],
      stage3: ['a cushion!! a whole cushion!! for me!!', 'this cushion is the sunniest spot ever!!'],
      stage4: ['a toy mouse!! i will love it forever!!', 'look look!! i batted the toy!!'],
      stage5: ['a feast!! is it for me?? is it?!!', 'so many bowls!! i can smell them all!!'],
    },
  },
  tuxedo: {
    chosenLine: 'Very well. Consider it an agreement.',
    waitingLines: ['I shall wait. Patience is a gentleman’s virtue.', 'Take your time. I have nowhere to be.'],
    closeLines: ['The clock is ticking, and so is my appetite.'],
    loseLine: 'Well played. I concede, with dignity.',
    winLine: 'How unfortunate. For you. Dinner is served.',
    stageLines: {
      stage1: ['A cardboard box. How… humble.', 'One makes do with a box on the street.'],
      stage2: ['A yard. At last, some fresh air.', 'The lawn is adequate. Barely.'],
      stage3: ['A cushion. Now we are getting somewhere.', 'This cushion befits my station.'],
      stage4: ['A toy. I shall play with it ironically.', 'I do not chase toys. Usually.'],
      stage5: ['The feast awaits. I dressed for it.', 'A banquet. Finally, proper treatment.'],
    },
  },
  black: {
    chosenLine: 'a pact... i will be watching.',
    waitingLines: ['i see everything... even in the dark.', 'the night is long... so is my patience...'],
    closeLines: ['the shadows grow hungry... and so do i...'],
    loseLine: 'you kept your word... how rare...',
    winLine: 'as the moon foretold... dinner.',
    stageLines: {
      stage1: ['a box in the street... it hides me well...', 'dark corners... cardboard... fine...'],
      stage2: ['the yard at night... my kingdom...', 'the grass whispers... i listen...'],
      stage3: ['a cushion... black velvet on velvet...', 'this cushion knows my secrets...'],
      stage4: ['the toy moves... only when i will it...', 'i caught the toy... it never saw me...'],
      stage5: ['the feast... the stars promised this...', 'so many bowls... my eyes glow...'],
    },
  },
  boba: {
    chosenLine: 'ooh, a deal? i’m in~ hehe',
    waitingLines: ['what’s that? oh, nothing. carry on~', 'i’m not watching you. *side-glance*'],
    closeLines: ['sniff sniff... is that my dinner? hehe'],
    loseLine: 'hmph! you actually did it. sweet...',
    winLine: 'oopsie~ guess who gets the snacks!',
    stageLines: {
      stage1: ['a box! what’s inside? oh, me~', 'i peeked out of the box. hi!'],
      stage2: ['the yard! what’s under that leaf?', 'a butterfly! i’m just looking~'],
      stage3: ['a cushion? is it mine? it’s mine~', 'i sat on the cushion. no take-backs!'],
      stage4: ['a toy! i’ll poke it. just once.', 'i may have hidden the toy. hehe'],
      stage5: ['a feast? for little me? hehe~', 'i’ll taste every bowl. for science~'],
    },
  },
  mochi: {
    chosenLine: 'okay... let’s do this together...',
    waitingLines: ['i’ll just... rest here quietly...', 'take your time... i’m comfy...'],
    closeLines: ['my tummy is... rumbling softly...'],
    loseLine: 'you did it... i’m happy for you... zzz',
    winLine: 'oh... dinner... thank you...',
    stageLines: {
      stage1: ['a little box... soft enough...', 'the street is loud... the box is cozy...'],
      stage2: ['the yard... the grass is so soft...', 'a quiet spot under the bush...'],
      stage3: ['a cushion... like a marshmallow...', 'i’m melting into the cushion...'],
      stage4: ['a toy... i’ll bat it... gently...', 'the toy and i... we’re friends now...'],
      stage5: ['a feast... so much... so soft...', 'i’ll eat slowly... and nap after...'],
    },
  },
  oreo: {
    chosenLine: 'A pact! I shall observe the evidence.',
    waitingLines: ['Curious. You have not started yet. Noted.', 'I am taking notes. Do carry on.'],
    closeLines: ['Every clue points to one thing: my dinner.'],
    loseLine: 'Case closed. You kept your word. Impressive.',
    winLine: 'Elementary. The treats are mine.',
    stageLines: {
      stage1: ['A box on the street. A fine lookout post.', 'From this box I observe the whole street.'],
      stage2: ['The yard. I have examined every blade.', 'Footprints in the yard! Mine, it seems.'],
      stage3: ['A cushion. Ideal for deep deduction.', 'I deduce that this cushion is mine.'],
      stage4: ['A toy mouse. Suspicious. I shall inspect it.', 'The toy has confessed. Case solved.'],
      stage5: ['A feast! My mustache quivers with joy.', 'Every bowl shall be examined. Thoroughly.'],
    },
  },
  pepper: {
    chosenLine: 'YAY!! A PACT!! LET’S GO!!',
    waitingLines: ['I’M SO READY!! ARE YOU READY??', 'BOUNCE BOUNCE!! STILL WAITING!!'],
    closeLines: ['SNACK TIME SOON?? I CAN SMELL IT!!'],
    loseLine: 'YOU DID IT!! HOORAY!! …I’M HUNGRY!!',
    winLine: 'SNACKS!! ALL MINE!! YUM YUM!!',
    stageLines: {
      stage1: ['A BOX!! I FIT!! I FIT!!', 'BOX FORT ON THE STREET!! BEST!!'],
      stage2: ['THE YARD!! ZOOMIES!! ZOOMIES!!', 'I CHASED A LEAF!! IT WON!!'],
      stage3: ['A CUSHION!! SO FLUFFY!! BOING!!', 'I BOUNCED ON THE CUSHION!! AGAIN!!'],
      stage4: ['A TOY!! MINE!! LET’S PLAY!!', 'THE TOY SQUEAKED!! AGAIN!! AGAIN!!'],
      stage5: ['A FEAST!! FOR ME?? WHEE!!', 'SO MANY BOWLS!! POLKA-DOT PARTY!!'],
    },
  },
  yuki: {
    chosenLine: 'BOO!! DEAL!! NO TAKE-BACKS!!',
    waitingLines: ['I’M FLOATING!! STILL WAITING!!', 'BOO!! DID I SCARE YOU?? BACK TO WORK!!'],
    closeLines: ['I CAN TASTE IT!! ALMOST DINNER!!'],
    loseLine: 'NOOO!! YOU WON!! I’M FADING!!',
    winLine: 'HAHA!! FEAST TIME!! BOO-YUM!!',
    stageLines: {
      stage1: ['A BOX!! PERFECT FOR HAUNTING!!', 'I’M HIDING IN THE BOX!! BOO!!'],
      stage2: ['THE YARD!! I’M ZOOMING THROUGH IT!!', 'WHOOSH!! GRASS!! SKY!! WHOOSH!!'],
      stage3: ['A CUSHION!! I SINK RIGHT THROUGH IT!!', 'CUSHION FORT!! NOW HAUNTED!!'],
      stage4: ['A TOY!! WATCH IT FLOAT!! SPOOKY!!', 'I POUNCED ON THE TOY!! TEN TIMES!!'],
      stage5: ['THE FEAST!! I’M SO EXCITED I GLOW!!', 'EVERY BOWL!! BOO-YUM!! BOO-YUM!!'],
    },
  },
};

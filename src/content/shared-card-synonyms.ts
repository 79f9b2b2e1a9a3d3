// English near-synonyms whose cards share a Turkish text, kept by hand (the WordNet table beside this
// file is generated and cannot say that two of our cards were written alike on purpose).
// One group per line, entries separated by " | ". Append new lines; do not rewrite others' lines.

import { parseGroups } from './synonym-table';

const TABLE = `
anybody | anyone
mom | mother
dad | father
bicycle | bike
football | soccer
gift | present
guy | man
false | incorrect | wrong
great | wonderful | fantastic
in | inside
afraid | frightened | scared
garbage | trash
lorry | truck
glad | pleased
beside | next to
somebody | someone
candy | sweet
apartment | flat
cheerful | merry
phantom | ghost
equilibrium | balance
venomous | poisonous | toxic
nobody | no one
nice | pleasant
cab | taxi
entire | whole
insane | mad
adult | grown-up
mail | post
appropriate | suitable
award | prize
hurry | rush
closed | shut
exam | test
delicious | tasty
pavement | sidewalk
motorbike | motorcycle
rescue | save
prawn | shrimp
creek | stream
crossroads | intersection
distant | faraway
have | own
emotion | feeling
under | underneath
advise | recommend
rip | tear
escape | flee
jumper | sweater
pigeon | dove
legacy | inheritance
pertinent | relevant
immensely | enormously
dismal | gloomy
negligent | neglectful
haggle | bargain
irate | furious
placid | calm
elevation | altitude
congregate | gather
puzzle | confuse
settee | sofa
placidly | calmly
verandah | porch
constraint | restriction
correspondent | reporter
reckon | suppose
affect | influence
ban | forbid
beg | plead
against | versus
grieve | mourn
firearm | gun
`;

export const SHARED_CARD_SYNONYMS: readonly (readonly string[])[] = parseGroups(TABLE);

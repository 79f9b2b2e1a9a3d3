// B1 tier of the word catalogue: source chapters of ten English–Turkish pairs, in play order.
// Headwords, parts of speech and levels come from the CEFR-J Vocabulary Profile 1.5
// (Tono Laboratory, Tokyo University of Foreign Studies; free for research and commercial use with citation).
// Line format: en | tr | headword | pos. Chapter ids are permanent: stored progress refers to them.
export const text = `
chapter b1-d66dd890044f22476393c0d8
hope | umut etmek | hope | verb
pain | ağrı | pain | noun
serious | ciddi | serious | adjective
sometimes | bazen | sometimes | adverb
kiss | öpmek | kiss | verb
finger | parmak | finger | noun
huge | kocaman | huge | adjective
promise | söz vermek | promise | verb
skin | cilt | skin | noun
suddenly | aniden | suddenly | adverb
chapter b1-75d7fc25e83aa61abf9b65bd
touch | dokunmak | touch | verb
president | başkan | president | noun
stupid | aptal | stupid | adjective
last | sürmek (zaman) | last | verb
army | ordu | army | noun
proud | gururlu | proud | adjective
forgive | affetmek | forgive | verb
ocean | okyanus | ocean | noun
immediately | hemen | immediately | adverb
weapon | silah | weapon | noun
chapter b1-4f99de78cb928d456e8b6132
smile | gülümsemek | smile | verb
prison | hapishane | prison | noun
honest | dürüst | honest | adjective
tongue | dil (organ) | tongue | noun
fix | tamir etmek | fix | verb
loud | yüksek sesli | loud | adjective
engine | motor | engine | noun
burn | yakmak | burn | verb
secret | gizli | secret | adjective
season | mevsim | season | noun
chapter b1-30bbf8ff1c52a02d49f31749
taste | tat | taste | noun
mention | bahsetmek | mention | verb
calm | sakin | calm | adjective
neighborhood | mahalle | neighborhood/neighbourhood | noun
knock | kapıyı çalmak | knock | verb
breath | nefes | breath | noun
weird | tuhaf | weird | adjective
rush | acele etmek | rush | verb
blind | kör | blind | adjective
van | kamyonet | van | noun
chapter b1-fcd8b33b3adc6523afea06dd
decision | karar | decision | noun
protect | korumak | protect | verb
scared | korkmuş | scared | adjective
sand | kum | sand | noun
feed | beslemek | feed | verb
gentleman | beyefendi | gentleman | noun
amazing | harika | amazing | adjective
escape | kaçmak | escape | verb
wing | kanat | wing | noun
totally | tamamen | totally | adverb
chapter b1-ea6c79484399e04da4082f33
dig | kazmak | dig | verb
wound | yara | wound | noun
jealous | kıskanç | jealous | adjective
shake | sallamak | shake | verb
cage | kafes | cage | noun
ambulance | ambulans | ambulance | noun
warn | uyarmak | warn | verb
nowhere | hiçbir yerde | nowhere | adverb
horrible | korkunç | horrible | adjective
edge | kenar | edge | noun
chapter b1-66f43cfb57aeadb98312b3f0
passport | pasaport | passport | noun
book | yer ayırtmak | book | verb
nearby | yakındaki | nearby | adjective
customs | gümrük | customs | noun
delay | geciktirmek | delay | verb
luggage | bagaj | luggage | noun
souvenir | hediyelik eşya | souvenir | noun
lately | son zamanlarda | lately | adverb
ferry | feribot | ferry | noun
cancel | iptal etmek | cancel | verb
chapter b1-9c67c1fdd458ce94422feda9
pie | turta | pie | noun
fry | kızartmak | fry | verb
sour | ekşi | sour | adjective
lettuce | marul | lettuce | noun
hunger | açlık | hunger | noun
jar | kavanoz | jar | noun
spicy | acılı | spicy | adjective
peanut | yer fıstığı | peanut | noun
stir | karıştırmak | stir | verb
tasty | lezzetli | tasty | adjective
chapter b1-0e68f899257e603a0f41a681
strawberry | çilek | strawberry | noun
grill | ızgara yapmak | grill | verb
ripe | olgun (meyve) | ripe | adjective
frying pan | tava | frying pan | noun
appetite | iştah | appetite | noun
salmon | somon | salmon | noun
mash | püre yapmak | mash | verb
oily | yağlı | oily | adjective
bakery | fırın (ekmek) | bakery | noun
cucumber | salatalık | cucumber | noun
chapter b1-29e0411c9b21f443432d43c2
forehead | alın | forehead | noun
bleed | kanamak | bleed | verb
pale | solgun | pale | adjective
elbow | dirsek | elbow | noun
cough | öksürmek | cough | verb
wrist | bilek | wrist | noun
sore | ağrıyan | sore | adjective
thumb | başparmak | thumb | noun
heal | iyileşmek | heal | verb
pregnant | hamile | pregnant | adjective
chapter b1-530d0b4cc671503b7c03fcc1
pillow | yastık | pillow | noun
carpet | halı | carpet | noun
messy | dağınık | messy | adjective
curtain | perde | curtain | noun
hang | asmak | hang | verb
basement | bodrum | basement | noun
kettle | su ısıtıcısı | kettle | noun
shut | kapalı | shut | adjective
ladder | el merdiveni | ladder | noun
lock | kilitlemek | lock | verb
chapter b1-2012e4507c8a60fee7fb5543
murder | cinayet işlemek | murder | verb
judge | yargıç | judge | noun
guilty | suçlu | guilty | adjective
arrest | tutuklamak | arrest | verb
detective | dedektif | detective | noun
innocent | masum | innocent | adjective
bullet | mermi | bullet | noun
victim | kurban | victim | noun
prove | kanıtlamak | prove | verb
secretly | gizlice | secretly | adverb
chapter b1-6c75eae88ef6a0dddcf6ceeb
laugh | kahkaha | laugh | noun
generous | cömert | generous | adjective
owe | borçlu olmak | owe | verb
liar | yalancı | liar | noun
definitely | kesinlikle | definitely | adverb
joke | şaka yapmak | joke | verb
selfish | bencil | selfish | adjective
enemy | düşman | enemy | noun
respect | saygı duymak | respect | verb
twin | ikiz | twin | noun
chapter b1-76e31c93b482dda298c3c8e1
race | yarış | race | noun
score | sayı yapmak | score | verb
champion | şampiyon | champion | noun
beat | yenmek | beat | verb
helmet | kask | helmet | noun
league | lig | league | noun
victory | zafer | victory | noun
referee | hakem | referee | noun
dive | dalmak | dive | verb
athletic | atletik | athletic | adjective
chapter b1-57dbcf2e35d7817cc3aab217
necklace | kolye | necklace | noun
wrap | paketlemek | wrap | verb
shiny | parlak | shiny | adjective
sleeve | kol (giysi) | sleeve | noun
purse | cüzdan | purse | noun
bracelet | bilezik | bracelet | noun
collar | yaka | collar | noun
fit | uymak (beden) | fit | verb
stylish | şık | stylish | adjective
boot | çizme | boot | noun
chapter b1-1225797c16b3b3f37556db4c
thunder | gök gürültüsü | thunder | noun
freezing | buz gibi | freezing | adjective
lightning | şimşek | lightning | noun
melt | erimek | melt | verb
cliff | uçurum | cliff | noun
cave | mağara | cave | noun
damp | nemli | damp | adjective
sunset | gün batımı | sunset | noun
flood | su basmak | flood | verb
frost | kırağı | frost | noun
chapter b1-1bf79fce37e0966d286fed29
puppy | köpek yavrusu | puppy | noun
spider | örümcek | spider | noun
poisonous | zehirli | poisonous | adjective
hunt | avlamak | hunt | verb
turtle | kaplumbağa | turtle | noun
kitten | kedi yavrusu | kitten | noun
bite | ısırmak | bite | verb
camel | deve | camel | noun
whale | balina | whale | noun
adorable | sevimli | adorable | adjective
chapter b1-8037668e077924e10e1b4532
professor | profesör | professor | noun
memorize | ezberlemek | memorize/memorise | verb
lecture | ders (üniversitede) | lecture | noun
scholarship | burs | scholarship | noun
academic | akademik | academic | adjective
physics | fizik | physics | noun
translate | çevirmek (dil) | translate | verb
assignment | ödev | assignment | noun
graduate | mezun | graduate | noun
fluent | akıcı | fluent | adjective
chapter b1-e5195357e0286f01cc5ecda3
afford | parası yetmek | afford | verb
discount | indirim | discount | noun
worth | değerinde | worth | adjective
tax | vergi | tax | noun
shop | alışveriş yapmak | shop | verb
debt | borç | debt | noun
insurance | sigorta | insurance | noun
refund | para iadesi | refund | noun
invest | yatırım yapmak | invest | verb
financial | mali | financial | adjective
chapter b1-bdd5f0f1901649e046cd0a48
avenue | cadde | avenue | noun
sidewalk | kaldırım | sidewalk | noun
crash | çarpmak (araç) | crash | verb
motorcycle | motosiklet | motorcycle | noun
steep | dik | steep | adjective
traffic jam | trafik sıkışıklığı | traffic jam | noun
lorry | kamyon | lorry | noun
speed | hız yapmak | speed | verb
railway | demiryolu | railway | noun
narrow | dar | narrow | adjective
`;

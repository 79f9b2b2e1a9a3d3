// A2 tier of the word catalogue: 100 source chapters of ten English–Turkish pairs, in play order
// (from the most common, concrete words to the rarer, more abstract ones). Each chapter's first five
// and last five pairs are played as separate boards.
//
// Headwords, parts of speech and levels come from the CEFR-J Vocabulary Profile 1.5 ("The CEFR-J
// Wordlist Version 1.5", compiled by Yukio Tono, Tokyo University of Foreign Studies; copyright Tono
// Laboratory, TUFS), which may be used for research and commercial purposes free of charge provided
// that it is cited. The Turkish meanings are this project's own.
//
// Line format: "chapter <id>" starts a chapter; each pair is "en | tr | headword | pos".
export const text = `
chapter a2-878ce6d967aef4eea8d7927d
apartment | daire (ev) | apartment | noun
balcony | balkon | balcony | noun
roof | çatı | roof | noun
move | taşınmak, hareket etmek | move | verb
empty | boş | empty | adjective
sitting room | oturma odası | sitting room | noun
armchair | koltuk | armchair | noun
lamp | lamba | lamp | noun
relax | dinlenmek, rahatlamak | relax | verb
noisy | gürültülü | noisy | adjective
chapter a2-1fbb78f8a46784be14741b9c
fridge | buzdolabı | fridge | noun
oven | fırın | oven | noun
plate | tabak | plate | noun
boil | kaynatmak | boil | verb
fresh | taze | fresh | adjective
fork | çatal | fork | noun
spoon | kaşık | spoon | noun
pan | tava | pan | noun
try | denemek | try | verb
thirsty | susamış | thirsty | adjective
chapter a2-3d6238e7c283199afae5e675
salt | tuz | salt | noun
pepper | biber | pepper | noun
onion | soğan | onion | noun
mix | karıştırmak | mix | verb
raw | çiğ | raw | adjective
carrot | havuç | carrot | noun
mushroom | mantar | mushroom | noun
pea | bezelye | pea | noun
bake | fırında pişirmek | bake | verb
fried | kızarmış | fried | adjective
chapter a2-7fc71142d0951709ac089ccb
honey | bal | honey | noun
jam | reçel | jam | noun
toast | kızarmış ekmek | toast | noun
pour | dökmek, koymak (sıvı) | pour | verb
sleepy | uykulu | sleepy | adjective
lemonade | limonata | lemonade | noun
cola | kola | cola | noun
mug | kupa (bardak) | mug | noun
hate | nefret etmek | hate | verb
still | hâlâ | still | adverb
chapter a2-a90ec5402e0ffd241e03b737
menu | menü | menu | noun
dessert | tatlı (yemek sonu) | dessert | noun
sauce | sos | sauce | noun
order | sipariş vermek | order | verb
cheap | ucuz | cheap | adjective
pasta | makarna | pasta | noun
omelet | omlet | omelet/omelette | noun
sausage | sosis | sausage | noun
prefer | tercih etmek | prefer | verb
boiled | haşlanmış | boiled | adjective
chapter a2-9444eaa57d90a0ba1e307837
lemon | limon | lemon | noun
melon | kavun | melon | noun
pear | armut | pear | noun
count | saymak | count | verb
colorful | renkli | colorful/colourful | adjective
basket | sepet | basket | noun
market | pazar yeri | market | noun
customer | müşteri | customer | noun
hold | tutmak | hold | verb
plastic | plastikten yapılmış | plastic | adjective
chapter a2-ce881f2b6931f7c12a7a2e51
soap | sabun | soap | noun
shampoo | şampuan | shampoo | noun
toothbrush | diş fırçası | toothbrush | noun
dry | kurutmak | dry | verb
wet | ıslak | wet | adjective
mirror | ayna | mirror | noun
comb | tarak | comb | noun
make-up | makyaj | make-up | noun
blonde | sarışın | blonde | adjective
good-looking | yakışıklı, güzel | good-looking | adjective
chapter a2-79b3357b03ca98f2a7b59f2e
blanket | battaniye | blanket | noun
cupboard | dolap | cupboard | noun
drawer | çekmece | drawer | noun
lose | kaybetmek | lose | verb
soft | yumuşak | soft | adjective
furniture | mobilya | furniture | noun
alarm clock | çalar saat | alarm clock | noun
battery | pil | battery | noun
check | kontrol etmek | check | verb
asleep | uykuda | asleep | adjective
chapter a2-e4bb3d426f8875482d08133b
envelope | zarf | envelope | noun
stamp | pul | stamp | noun
post office | postane | post office | noun
send | göndermek | send | verb
downtown | şehir merkezinde | downtown | adverb
scissors | makas | scissors | noun
calendar | takvim | calendar | noun
folder | klasör | folder | noun
click | tıklamak | click | verb
easily | kolayca | easily | adverb
chapter a2-221a4969d800703606b4f4fc
cheek | yanak | cheek | noun
chin | çene | chin | noun
lip | dudak | lip | noun
cry | ağlamak | cry | verb
unhappy | mutsuz | unhappy | adjective
ankle | ayak bileği | ankle | noun
toe | ayak parmağı | toe | noun
blood | kan | blood | noun
fall | düşmek | fall | verb
ill | hasta | ill | adjective
chapter a2-4f243491827eddfd80ca580f
stomach | mide | stomach | noun
toothache | diş ağrısı | toothache | noun
dentist | diş hekimi | dentist | noun
lie | yalan söylemek, uzanmak | lie | verb
weak | güçsüz, zayıf | weak | adjective
pill | hap | pill | noun
patient | hasta (kişi) | patient | noun
emergency | acil durum | emergency | noun
call | aramak (telefonla) | call | verb
unhealthy | sağlıksız | unhealthy | adjective
chapter a2-2386c2e391d0eb4e5dc6fe31
sweater | kazak | sweater | noun
scarf | atkı | scarf | noun
glove | eldiven | glove | noun
dress | giyinmek | dress | verb
windy | rüzgârlı | windy | adjective
raincoat | yağmurluk | raincoat | noun
sock | çorap | sock | noun
belt | kemer | belt | noun
sew | dikiş dikmek | sew | verb
loose | bol, gevşek | loose | adjective
chapter a2-30148b5d5fdd4b4764186cf4
handbag | el çantası | handbag | noun
wallet | cüzdan | wallet | noun
sunglasses | güneş gözlüğü | sunglasses | noun
steal | çalmak | steal | verb
lost | kaybolmuş | lost | adjective
earring | küpe | earring | noun
ring | yüzük | ring | noun
tie | kravat | tie | noun
golden | altın rengi | golden | adjective
forever | sonsuza dek | forever | adverb
chapter a2-412b63af5f970fd8dad8c197
suitcase | bavul | suitcase | noun
passenger | yolcu | passenger | noun
flight | uçuş | flight | noun
pack | bavul hazırlamak | pack | verb
abroad | yurt dışında | abroad | adverb
tourist | turist | tourist | noun
museum | müze | museum | noun
castle | şato, kale | castle | noun
enter | girmek | enter | verb
crowded | kalabalık | crowded | adjective
chapter a2-1a216a171668a4766f38d716
road | yol | road | noun
traffic | trafik | traffic | noun
bus stop | otobüs durağı | bus stop | noun
cross | karşıya geçmek | cross | verb
dangerous | tehlikeli | dangerous | adjective
car park | otopark | car park | noun
tram | tramvay | tram | noun
garage | garaj | garage | noun
drive | araba sürmek | drive | verb
safe | güvenli | safe | adjective
chapter a2-b9b7422933cd18443d61b72b
mall | alışveriş merkezi | mall | noun
bookshop | kitapçı | bookshop | noun
stadium | stadyum | stadium | noun
stand | ayakta durmak | stand | verb
popular | popüler | popular | adjective
university | üniversite | university | noun
high school | lise | high school | noun
exam | sınav | exam | noun
understand | anlamak | understand | verb
intelligent | zeki | intelligent | adjective
chapter a2-1b899ff9cd21efd222553ab2
village | köy | village | noun
mosque | cami | mosque | noun
playground | oyun parkı | playground | noun
climb | tırmanmak | climb | verb
quietly | sessizce | quietly | adverb
forest | orman | forest | noun
lake | göl | lake | noun
desert | çöl | desert | noun
wild | vahşi | wild | adjective
far | uzağa, uzakta | far | adverb
chapter a2-cde7acc812796adbfb449fbc
fog | sis | fog | noun
storm | fırtına | storm | noun
earthquake | deprem | earthquake | noun
snow | kar yağmak | snow | verb
awful | berbat | awful | adjective
air | hava | air | noun
plant | bitki | plant | noun
insect | böcek | insect | noun
recycle | geri dönüştürmek | recycle | verb
natural | doğal | natural | adjective
chapter a2-c7bb7829bdce6cfa671b0f89
north | kuzey | north | noun
south | güney | south | noun
direction | yön | direction | noun
across | karşısına | across | preposition
forward | ileri | forward | adverb
east | doğu | east | noun
west | batı | west | noun
country | ülke | country | noun
along | boyunca | along | preposition
international | uluslararası | international | adjective
chapter a2-87e1e33371aeb65dc5d093ad
elephant | fil | elephant | noun
duck | ördek | duck | noun
dinosaur | dinozor | dinosaur | noun
alive | hayatta | alive | adjective
ever | hiç, şimdiye dek | ever | adverb
clown | palyaço | clown | noun
balloon | balon | balloon | noun
joke | şaka | joke | noun
throw | atmak | throw | verb
silly | aptalca | silly | adjective
`;

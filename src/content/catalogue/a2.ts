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
pan | tava, tencere | pan | noun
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
pour | dökmek (sıvı) | pour | verb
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
plastic | plastik | plastic | adjective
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
intelligent | zeki, akıllı | intelligent | adjective
chapter a2-1b899ff9cd21efd222553ab2
village | köy | village | noun
mosque | cami | mosque | noun
playground | çocuk parkı | playground | noun
climb | tırmanmak | climb | verb
quietly | sessizce | quietly | adverb
forest | orman | forest | noun
lake | göl | lake | noun
desert | çöl | desert | noun
wild | vahşi | wild | adjective
far | uzak, uzakta | far | adverb
chapter a2-cde7acc812796adbfb449fbc
fog | sis | fog | noun
storm | fırtına | storm | noun
earthquake | deprem | earthquake | noun
snow | kar yağmak | snow | verb
awful | berbat | awful | adjective
air | hava (soluduğumuz) | air | noun
plant | bitki | plant | noun
insect | böcek | insect | noun
recycle | geri dönüştürmek | recycle | verb
natural | doğal | natural | adjective
chapter a2-c7bb7829bdce6cfa671b0f89
north | kuzey | north | noun
south | güney | south | noun
direction | yön | direction | noun
across | karşısında, öbür yanına | across | preposition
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
silly | saçma, aptalca | silly | adjective
chapter a2-6b84c021fd274167ecd1af8d
granddad | dede | granddad | noun
granny | nine | granny | noun
wedding | düğün | wedding | noun
marry | evlenmek | marry | verb
happily | mutlu bir şekilde | happily | adverb
first name | ad (ilk isim) | first name | noun
surname | soyadı | surname | noun
ID card | kimlik kartı | ID card | noun
spell | harf harf söylemek | spell | verb
myself | kendim | myself | pronoun
chapter a2-5251f7f3878686e91f2d854e
boss | patron | boss | noun
pilot | pilot | pilot | noun
dancer | dansçı | dancer | noun
earn | kazanmak (para) | earn | verb
polite | kibar | polite | adjective
barber | berber | barber | noun
painter | ressam | painter | noun
fisherman | balıkçı | fisherman | noun
chat | sohbet etmek | chat | verb
bored | canı sıkılmış | bored | adjective
chapter a2-dccace755555417c77b8e501
chess | satranç | chess | noun
video game | video oyunu | video game | noun
film | film | film | noun
download | indirmek (dosya) | download | verb
fantastic | harika | fantastic | adjective
violin | keman | violin | noun
photograph | fotoğraf | photograph | noun
headphone | kulaklık | headphone | noun
record | kaydetmek | record | verb
loudly | yüksek sesle | loudly | adverb
chapter a2-8e5f59657608b2352a27626c
screen | ekran | screen | noun
website | web sitesi | website | noun
help | yardım | help | noun
online | çevrim içi | online | adjective
invite | davet etmek | invite | verb
accident | kaza | accident | noun
break | mola | break | noun
police | polis | police | noun
hit | vurmak | hit | verb
badly | kötü bir şekilde | badly | adverb
chapter a2-ab928feacd6a0995a6cb23be
beer | bira | beer | noun
wine | şarap | wine | noun
mineral water | maden suyu | mineral water | noun
offer | teklif etmek | offer | verb
extra | ek, ekstra | extra | adjective
flour | un | flour | noun
garlic | sarımsak | garlic | noun
oil | yağ | oil | noun
cover | örtmek | cover | verb
grilled | ızgara | grilled | adjective
chapter a2-d950811cc9aa519a9879fdcb
snack | atıştırmalık | snack | noun
slice | dilim | slice | noun
napkin | peçete | napkin | noun
quick | çabuk | quick | adjective
prepare | hazırlamak | prepare | verb
sink | lavabo | sink | noun
washing machine | çamaşır makinesi | washing machine | noun
tap | musluk | tap | noun
repair | tamir etmek | repair | verb
electric | elektrikli | electric | adjective
chapter a2-8d34e4ef22e8b685a7b26579
bench | bank (park) | bench | noun
lock | kilit | lock | noun
elevator | asansör | elevator | noun
shut | kapatmak | shut | verb
low | alçak, düşük | low | adjective
swimsuit | mayo | swimsuit | noun
seaside | deniz kenarı | seaside | noun
wave | dalga | wave | noun
sandy | kumlu | sandy | adjective
surf | sörf yapmak | surf | verb
chapter a2-69898ba9cde8e15db59c53e5
queen | kraliçe | queen | noun
crown | taç | crown | noun
perfume | parfüm | perfume | noun
married | evli | married | adjective
shine | parlamak | shine | verb
footballer | futbolcu | footballer | noun
uniform | üniforma | uniform | noun
medal | madalya | medal | noun
train | antrenman yapmak | train | verb
energetic | enerjik | energetic | adjective
chapter a2-a540e55a2fc6e40134d1104e
blackboard | kara tahta | blackboard | noun
textbook | ders kitabı | textbook | noun
beginner | yeni başlayan | beginner | noun
explain | açıklamak | explain | verb
simple | basit | simple | adjective
traffic light | trafik lambası | traffic light | noun
cab | taksi | cab | noun
brake | fren | brake | noun
park | park etmek | park | verb
straight | düz | straight | adjective
chapter a2-6a4dbfca8d4306ffdf7baaf1
midnight | gece yarısı | midnight | noun
noon | öğle vakti | noon | noun
timetable | ders programı, tarife | timetable | noun
weekly | haftalık | weekly | adjective
someday | bir gün | someday | adverb
second | saniye | second | noun
hundred | yüz (sayı) | hundred | number
thousand | bin | thousand | number
million | milyon | million | number
third | üçüncü | third | adjective
chapter a2-1977cc1b610b8469219329a8
voice | ses (insan) | voice | noun
singing | şarkı söyleme | singing | noun
classical music | klasik müzik | classical music | noun
romantic | romantik | romantic | adjective
dream | hayal etmek, rüya görmek | dream | verb
entrance | giriş | entrance | noun
gate | bahçe kapısı | gate | noun
fence | çit | fence | noun
pull | çekmek | pull | verb
next to | yanında | next to | preposition
chapter a2-8af4a915f58e0bf8287a5d32
stomachache | mide ağrısı | stomachache | noun
chest | göğüs | chest | noun
tear | gözyaşı | tear | noun
hug | sarılmak | hug | verb
worried | endişeli | worried | adjective
coin | madeni para | coin | noun
cash | nakit | cash | noun
bill | fatura, hesap | bill | noun
cost | mal olmak | cost | verb
exactly | tam olarak | exactly | adverb
chapter a2-8da04b11a2c435e62a079bd5
nature | doğa | nature | noun
root | kök | root | noun
seed | tohum | seed | noun
die | ölmek | die | verb
slowly | yavaşça | slowly | adverb
sound | ses | sound | noun
shell | kabuk | shell | noun
rock | kaya | rock | noun
smooth | pürüzsüz | smooth | adjective
point | işaret etmek | point | verb
chapter a2-a3eb431811e987d6903baa65
steak | biftek | steak | noun
ham | jambon | ham | noun
seafood | deniz ürünleri | seafood | noun
roast | fırında kızartmak | roast | verb
especially | özellikle | especially | adverb
chef | şef (aşçı) | chef | noun
cooking | yemek pişirme | cooking | noun
main course | ana yemek | main course | noun
serve | servis yapmak, hizmet etmek | serve | verb
perfect | kusursuz, mükemmel | perfect | adjective
chapter a2-1ca92196170e1e606245069d
cereal | kahvaltılık gevrek | cereal | noun
sweet | şekerleme | sweet | noun
can | teneke kutu | can | noun
freeze | donmak | freeze | verb
daily | günlük | daily | adjective
fast food | ayaküstü yemek | fast food | noun
olive oil | zeytinyağı | olive oil | noun
diet | diyet | diet | noun
avoid | kaçınmak | avoid | verb
instead | onun yerine | instead | adverb
chapter a2-62be952b31d364775ba27492
barbecue | mangal | barbecue | noun
chili | acı biber | chili/chilli | noun
soft drink | meşrubat | soft drink | noun
spill | dökmek (kazara) | spill | verb
anyway | neyse | anyway | adverb
cafeteria | kafeterya | cafeteria | noun
grocery store | bakkal | grocery store | noun
cooker | ocak (mutfak) | cooker | noun
local | yerel | local | adjective
return | geri dönmek | return | verb
chapter a2-1a46867610c3166fccf1bd98
stair | merdiven basamağı | stair | noun
bookcase | kitaplık | bookcase | noun
dust | toz | dust | noun
tidy | toparlamak | tidy | verb
upstairs | üst katta | upstairs | adverb
bulb | ampul | bulb | noun
frame | çerçeve | frame | noun
handle | sap, kulp | handle | noun
replace | değiştirmek (yenisiyle) | replace | verb
modern | modern | modern | adjective
chapter a2-4b4bed559b1bf8f96efa98da
rope | halat | rope | noun
hiking | doğa yürüyüşü | hiking | noun
path | patika | path | noun
camp | kamp yapmak | camp | verb
somewhere | bir yerde | somewhere | adverb
cycling | bisiklete binme | cycling | noun
skateboarding | kaykay sürme | skateboarding | noun
running | koşu | running | noun
fit | formda | fit | adjective
regularly | düzenli olarak | regularly | adverb
chapter a2-13d0488f4dda76e642c4e6f1
fashion | moda | fashion | noun
model | model, manken | model | noun
photographer | fotoğrafçı | photographer | noun
follow | takip etmek | follow | verb
well-known | tanınmış | well-known | adjective
suit | takım elbise | suit | noun
leather | deri | leather | noun
wool | yün | wool | noun
fancy | süslü | fancy | adjective
rent | kiralamak | rent | verb
chapter a2-75345917e16734d35a04f5fb
tights | külotlu çorap | tights | noun
bra | sutyen | bra | noun
style | tarz | style | noun
comfortable | rahat | comfortable | adjective
quite | oldukça | quite | adverb
silver | gümüş | silver | noun
diamond | elmas | diamond | noun
treasure | hazine | treasure | noun
bury | gömmek | bury | verb
nobody | hiç kimse | nobody | pronoun
chapter a2-64a4543ba5535ccc556d57b3
grandson | erkek torun | grandson | noun
granddaughter | kız torun | granddaughter | noun
childhood | çocukluk | childhood | noun
remind | hatırlatmak | remind | verb
ourselves | kendimiz | ourselves | pronoun
bride | gelin | bride | noun
couple | çift (iki kişi) | couple | noun
beauty | güzellik | beauty | noun
single | bekâr, tek | single | adjective
wish | dilemek | wish | verb
chapter a2-badabae9c85794e11fafdff9
host | ev sahibi (davette) | host | noun
stranger | yabancı (tanımadık kişi) | stranger | noun
visitor | ziyaretçi | visitor | noun
trust | güvenmek | trust | verb
kind | nazik | kind | adjective
teenager | ergen, genç | teenager | noun
friendship | arkadaşlık | friendship | noun
member | üye | member | noun
themselves | kendileri | themselves | pronoun
argue | tartışmak | argue | verb
chapter a2-9a095be1cc36130bfbc11838
hero | kahraman | hero | noun
soldier | asker | soldier | noun
captain | kaptan | captain | noun
brave | cesur | brave | adjective
attack | saldırmak | attack | verb
thief | hırsız | thief | noun
police officer | polis memuru | police officer | noun
crime | suç | crime | noun
hurry | acele etmek | hurry | verb
missing | kayıp, eksik | missing | adjective
chapter a2-a8c0c48577a1a911010b0939
manager | müdür, yönetici | manager | noun
secretary | sekreter | secretary | noun
company | şirket | company | noun
email | e-posta göndermek | email | verb
helpful | yardımsever | helpful | adjective
receptionist | resepsiyonist | receptionist | noun
shop assistant | tezgâhtar | shop assistant | noun
appointment | randevu | appointment | noun
telephone | telefon etmek | telephone | verb
alright | iyi, yolunda | alright | adjective
chapter a2-52ded6a248b0c1bd8d2c62d9
lawyer | avukat | lawyer | noun
expert | uzman | expert | noun
opinion | görüş | opinion | noun
decide | karar vermek | decide | verb
clear | net, açık | clear | adjective
author | yazar | author | noun
novel | roman | novel | noun
guidebook | gezi rehberi | guidebook | noun
print | yazdırmak | print | verb
finally | sonunda | finally | adverb
chapter a2-b77aeace56f224f40d60fbab
astronaut | astronot | astronaut | noun
spaceship | uzay gemisi | spaceship | noun
planet | gezegen | planet | noun
land | iniş yapmak | land | verb
impossible | imkânsız | impossible | adjective
shadow | gölge | shadow | noun
sunlight | güneş ışığı | sunlight | noun
heat | ısı | heat | noun
reach | ulaşmak | reach | verb
powerful | güçlü, etkili | powerful | adjective
chapter a2-7393e7feecfc7eef64c4f328
athlete | sporcu | athlete | noun
runner | koşucu | runner | noun
competition | yarışma | competition | noun
continue | devam etmek | continue | verb
nearly | neredeyse | nearly | adverb
hunter | avcı | hunter | noun
bush | çalı | bush | noun
valley | vadi | valley | noun
shoot | ateş etmek | shoot | verb
silently | ses çıkarmadan | silently | adverb
chapter a2-87b00e893aeb556518e84b4c
businessman | iş adamı | businessman | noun
brand | marka | brand | noun
success | başarı | success | noun
receive | almak (mektup vb.) | receive | verb
private | özel (herkese açık değil) | private | adjective
cent | sent | cent | noun
euro | avro | euro | noun
fare | yol ücreti | fare | noun
accept | kabul etmek | accept | verb
several | birkaç | several | determiner
chapter a2-16b108f98f16f3badd10da1d
department store | büyük mağaza | department store | noun
drugstore | eczane | drugstore | noun
bus station | otogar | bus station | noun
downstairs | alt katta | downstairs | adverb
next | sonraki, gelecek | next | determiner
police station | karakol | police station | noun
sports center | spor merkezi | sports center/sports centre | noun
gallery | galeri | gallery | noun
opposite | zıt, karşı | opposite | adjective
since | -den beri | since | preposition
chapter a2-f8cde7c89b2aee9cebcc9b94
capital | başkent | capital | noun
countryside | kırsal kesim | countryside | noun
motorway | otoyol | motorway | noun
peaceful | huzurlu | peaceful | adjective
elsewhere | başka bir yerde | elsewhere | adverb
center | merkez | center/centre | noun
continent | kıta | continent | noun
earth | yeryüzü, toprak | earth | noun
whole | bütün | whole | adjective
among | arasında (ikiden fazla) | among | preposition
chapter a2-e4ab61bb4d503545ca9e0237
driver's license | ehliyet | driver's license/driving licence | noun
petrol | benzin | petrol | noun
speed | hız | speed | noun
pass | geçmek (sınavdan) | pass | verb
probably | muhtemelen | probably | adverb
journey | yolculuk | journey | noun
traveler | gezgin | traveler/traveller | noun
sightseeing | gezip görme | sightseeing | noun
suggest | önermek | suggest | verb
unforgettable | unutulmaz | unforgettable | adjective
chapter a2-cb9e2738e32778e9df327967
tour guide | tur rehberi | tour guide | noun
view | manzara, görüş | view | noun
coast | sahil | coast | noun
wide | geniş | wide | adjective
except | hariç | except | preposition
area | alan, bölge | area | noun
walking | yürüyüş | walking | noun
square | meydan, kare | square | noun
pleasant | hoş | pleasant | adjective
wander | dolaşmak | wander | verb
chapter a2-71950dc0d06fd03dd347fa6f
flood | sel | flood | noun
thunderstorm | gök gürültülü fırtına | thunderstorm | noun
temperature | sıcaklık | temperature | noun
destroy | yok etmek | destroy | verb
worse | daha kötü | worse | adjective
sunflower | ayçiçeği | sunflower | noun
wood | odun, tahta | wood | noun
feather | tüy | feather | noun
bend | bükmek, eğilmek | bend | verb
similar | benzer | similar | adjective
chapter a2-a7172fe4a5de01cd4aa7121e
chimpanzee | şempanze | chimpanzee | noun
creature | yaratık | creature | noun
bite | ısırık | bite | noun
crazy | çılgın | crazy | adjective
even | bile | even | adverb
shape | şekil | shape | noun
metal | metal | metal | noun
space | uzay, boşluk | space | noun
wooden | ahşap | wooden | adjective
divide | bölmek | divide | verb
chapter a2-3c3d642e320a0a2e1504bf4a
badminton | badminton | badminton | noun
racket | raket | racket | noun
table tennis | masa tenisi | table tennis | noun
fail | başarısız olmak | fail | verb
twice | iki kez | twice | adverb
golf | golf | golf | noun
rugby | ragbi | rugby | noun
hockey | hokey | hockey | noun
national | ulusal | national | adjective
during | sırasında | during | preposition
chapter a2-e7f3d3ea19fa2d83e5d93e80
skiing | kayak (spor) | skiing | noun
skate | paten | skate | noun
winner | kazanan | winner | noun
frightened | korkmuş | frightened | adjective
luckily | iyi ki, şans eseri | luckily | adverb
board game | kutu oyunu | board game | noun
quiz | bilgi yarışması | quiz | noun
trick | numara, hile | trick | noun
pretend | -mış gibi yapmak | pretend | verb
possible | mümkün | possible | adjective
chapter a2-683cef801c4a11cdaf2b581a
exhibition | sergi | exhibition | noun
statue | heykel | statue | noun
drawing | çizim | drawing | noun
admire | hayran olmak | admire | verb
original | özgün, orijinal | original | adjective
comic | çizgi roman | comic | noun
magic | sihir | magic | noun
show | gösteri | show | noun
perform | sahne almak | perform | verb
surprised | şaşırmış | surprised | adjective
chapter a2-dfd865fe0fe3f99704704dc8
instrument | müzik aleti | instrument | noun
string | ip, sicim | string | noun
rap | rap müzik | rap | noun
sound | kulağa gelmek | sound | verb
annoying | sinir bozucu | annoying | adjective
adventure | macera | adventure | noun
horror | korku (film, kitap) | horror | noun
mystery | gizem | mystery | noun
worst | en kötü | worst | adjective
perhaps | belki | perhaps | adverb
chapter a2-a3062980aae4e90ffade6bdc
headteacher | okul müdürü | headteacher | noun
education | eğitim | education | noun
level | seviye | level | noun
improve | geliştirmek, iyileştirmek | improve | verb
confused | kafası karışık | confused | adjective
noun | isim (dil bilgisi) | noun | noun
verb | fiil | verb | noun
adjective | sıfat | adjective | noun
pronounce | telaffuz etmek | pronounce | verb
correctly | doğru bir şekilde | correctly | adverb
chapter a2-3b401ed52f6e11190ce923d6
plural | çoğul | plural | noun
singular | tekil | singular | noun
capital letter | büyük harf | capital letter | noun
copy | kopyalamak | copy | verb
necessary | gerekli | necessary | adjective
text | metin | text | noun
meaning | anlam | meaning | noun
vocabulary | kelime dağarcığı | vocabulary | noun
include | içermek | include | verb
simply | basitçe | simply | adverb
chapter a2-2ec93bb5ae236159599d3eee
centimeter | santimetre | centimeter/centimetre | noun
liter | litre | liter/litre | noun
gram | gram | gram/gramme | noun
weigh | tartmak | weigh | verb
roughly | yaklaşık olarak | roughly | adverb
kilometer | kilometre | kilometer/kilometre | noun
average | ortalama | average | noun
century | yüzyıl | century | noun
few | az sayıda | few | determiner
plus | artı | plus | preposition
chapter a2-fccdcf16d251f67936e78c3c
kilo | kilo | kilo | noun
meter | metre | meter/metre | noun
degree | derece | degree | noun
double | çift, iki kişilik | double | adjective
slim | ince (vücut) | slim | adjective
diary | günlük (defter) | diary | noun
secret | sır | secret | noun
promise | söz (vaat) | promise | noun
sure | tabii, elbette | sure | adverb
last | son, geçen | last | determiner
chapter a2-ccb69deec7c6ee1a2f047694
happiness | mutluluk | happiness | noun
talent | yetenek | talent | noun
experience | deneyim | experience | noun
pleased | memnun | pleased | adjective
certainly | kesinlikle, elbette | certainly | adverb
fear | korku | fear | noun
crowd | kalabalık (insan) | crowd | noun
scream | çığlık | scream | noun
worry | endişelenmek | worry | verb
unfortunately | maalesef | unfortunately | adverb
chapter a2-b3a03298ca2c0ddd95c182eb
advice | tavsiye, öğüt | advice | noun
attention | dikkat | attention | noun
mistake | yanlış, hata | mistake | noun
apologize | özür dilemek | apologize/apologise | verb
useful | faydalı | useful | adjective
advertisement | reklam | advertisement | noun
choice | seçim, tercih | choice | noun
product | ürün | product | noun
allow | izin vermek | allow | verb
common | yaygın | common | adjective
chapter a2-b77bf9eb58422048a009b709
beginning | başlangıç | beginning | noun
step | adım | step | noun
part | kısım, parça | part | noun
end | sona ermek | end | verb
enough | yeterince, yeterli | enough | determiner
chance | şans, ihtimal | chance | noun
reply | yanıt | reply | noun
report | rapor | report | noun
text | mesaj atmak | text | verb
without | olmadan | without | preposition
chapter a2-b75066ef701d37b3fa074497
belly | karın | belly | noun
psychologist | psikolog | psychologist | noun
swallow | yutmak | swallow | verb
overweight | fazla kilolu | overweight | adjective
seriously | ciddi olarak | seriously | adverb
wheelchair | tekerlekli sandalye | wheelchair | noun
danger | tehlike | danger | noun
injure | yaralamak | injure | verb
medical | tıbbi | medical | adjective
physical | fiziksel | physical | adjective
chapter a2-51cd224e235ce565d52aa9fa
grandchild | torun | grandchild | noun
anniversary | yıl dönümü | anniversary | noun
generation | nesil, kuşak | generation | noun
gather | toplanmak | gather | verb
somebody | birisi | somebody | pronoun
adult | yetişkin | adult | noun
citizen | vatandaş | citizen | noun
gender | cinsiyet | gender | noun
female | kadın, dişi | female | adjective
herself | kendisi (kadın) | herself | pronoun
chapter a2-77144602d9e09aab9529b058
businesswoman | iş kadını | businesswoman | noun
account | hesap (banka) | account | noun
budget | bütçe | budget | noun
lend | ödünç vermek | lend | verb
professional | profesyonel | professional | adjective
receipt | fiş, makbuz | receipt | noun
bargain | kelepir | bargain | noun
fee | ücret | fee | noun
complain | şikâyet etmek | complain | verb
used | kullanılmış | used | adjective
chapter a2-975ec11fa980b633a846cce7
escalator | yürüyen merdiven | escalator | noun
petrol station | benzin istasyonu | petrol station | noun
roundabout | döner kavşak | roundabout | noun
automatic | otomatik | automatic | adjective
ahead | önde, ileride | ahead | adverb
tour | tur | tour | noun
bay | körfez | bay | noun
breeze | esinti | breeze | noun
relaxed | rahatlamış | relaxed | adjective
anywhere | herhangi bir yerde | anywhere | adverb
chapter a2-ad007e8060c73b4648d3d1a1
guard | bekçi, koruma | guard | noun
gun | ateşli silah | gun | noun
robbery | soygun | robbery | noun
nervous | gergin | nervous | adjective
no one | hiç kimse | no one | pronoun
murder | cinayet | murder | noun
clue | ipucu | clue | noun
trap | tuzak | trap | noun
disappear | kaybolmak | disappear | verb
dead | ölü | dead | adjective
chapter a2-cb328e7bc65f47926d61c646
cigarette | sigara | cigarette | noun
effort | çaba | effort | noun
quit | bırakmak (iş, sigara) | quit | verb
harmful | zararlı | harmful | adjective
however | ancak | however | adverb
software | yazılım | software | noun
web page | web sayfası | web page | noun
speaker | konuşmacı, hoparlör | speaker | noun
develop | geliştirmek | develop | verb
latest | en son | latest | adjective
chapter a2-5fff5194d4e6d084f3d3aea8
travel | seyahat | travel | noun
leisure | boş zaman | leisure | noun
tip | bahşiş | tip | noun
smoke | sigara içmek | smoke | verb
lively | hareketli, canlı | lively | adjective
weight | ağırlık | weight | noun
exercise | alıştırma | exercise | noun
training | antrenman | training | noun
normal | normal | normal | adjective
mostly | çoğunlukla | mostly | adverb
chapter a2-c3f0f06df284d6f47d4e2bf6
writing | yazı | writing | noun
essay | kompozisyon | essay | noun
title | başlık | title | noun
publish | yayımlamak | publish | verb
creative | yaratıcı | creative | adjective
silence | sessizlik | silence | noun
shout | bağırış | shout | noun
permission | izin | permission | noun
angrily | öfkeyle | angrily | adverb
mad | deli | mad | adjective
chapter a2-7cdabf0b1b154578dc7240f2
government | hükümet | government | noun
law | kanun | law | noun
power | güç | power | noun
official | resmi | official | adjective
represent | temsil etmek | represent | verb
quality | kalite | quality | noun
material | malzeme | material | noun
value | değer | value | noun
depend | bağlı olmak | depend | verb
less | daha az | less | determiner
chapter a2-775dbeb3a0196b3440ce0c66
sweetheart | tatlım, sevgilim | sweetheart | noun
penfriend | mektup arkadaşı | penfriend/pen friend | noun
youth | gençlik | youth | noun
upset | morali bozuk | upset | adjective
wonder | merak etmek | wonder | verb
angel | melek | angel | noun
joy | sevinç | joy | noun
slide | kaydırak | slide | noun
playful | oyunbaz | playful | adjective
himself | kendisi (erkek) | himself | pronoun
chapter a2-d0b2841097e2576175ea170a
director | yönetmen | director | noun
scene | sahne (film, oyun) | scene | noun
episode | bölüm (dizi) | episode | noun
create | yaratmak, oluşturmak | create | verb
classic | klasik | classic | adjective
composer | besteci | composer | noun
rhythm | ritim | rhythm | noun
audience | seyirciler | audience | noun
softly | usulca | softly | adverb
impress | etkilemek, hayran bırakmak | impress | verb
chapter a2-4fd7f4d4f078dbc6fe552a65
portrait | portre | portrait | noun
photography | fotoğrafçılık | photography | noun
architecture | mimari | architecture | noun
traditional | geleneksel | traditional | adjective
appreciate | takdir etmek | appreciate | verb
tune | melodi | tune | noun
performance | performans | performance | noun
entertainment | eğlence (gösteri, oyun) | entertainment | noun
brilliant | parlak, çok iyi | brilliant | adjective
so | o kadar | so | adverb
chapter a2-ab1643c9546b6707ae102713
cleaner | temizlikçi | cleaner | noun
task | görev | task | noun
schedule | program (plan) | schedule | noun
organize | düzenlemek | organize/organise | verb
usual | her zamanki | usual | adjective
printer | yazıcı | printer | noun
delay | gecikme | delay | noun
notice | duyuru | notice | noun
post | postalamak | post | verb
actually | aslında | actually | adverb
chapter a2-2e675e9f3866850a55bdcff2
chain | zincir | chain | noun
strength | kuvvet | strength | noun
pressure | baskı | pressure | noun
raise | kaldırmak (yukarı) | raise | verb
enormous | devasa | enormous | adjective
drop | damla | drop | noun
scenery | manzara | scenery | noun
pollute | kirletmek | pollute | verb
endangered | nesli tükenmekte olan | endangered | adjective
deeply | derinden | deeply | adverb
chapter a2-159b2bfeaf09d746af89641d
death | ölüm | death | noun
nation | ulus | nation | noun
independence | bağımsızlık | independence | noun
survive | hayatta kalmak | survive | verb
sadly | ne yazık ki | sadly | adverb
tradition | gelenek | tradition | noun
population | nüfus | population | noun
society | toplum | society | noun
native | yerli | native | adjective
belong | ait olmak | belong | verb
chapter a2-85f81f4ca2ee2038d4a93b59
championship | şampiyona | championship | noun
award | ödül | award | noun
final | final (maç) | final | noun
successfully | başarıyla | successfully | adverb
organized | düzenli, planlı | organized/organised | adjective
draw | beraberlik | draw | noun
target | hedef | target | noun
position | konum | position | noun
disappointed | hayal kırıklığına uğramış | disappointed | adjective
against | -e karşı | against | preposition
chapter a2-f8fa95667bf7aad49065f591
semester | dönem (okul) | semester | noun
research | araştırma | research | noun
method | yöntem | method | noun
graduate | mezun olmak | graduate | verb
scientific | bilimsel | scientific | adjective
pronunciation | telaffuz | pronunciation | noun
expression | ifade | expression | noun
explanation | açıklama | explanation | noun
differently | farklı şekilde | differently | adverb
concentrate | odaklanmak | concentrate | verb
chapter a2-15a3d014c74510aa3cea46d1
knowledge | bilgi, birikim | knowledge | noun
intelligence | zekâ | intelligence | noun
imagination | hayal gücü | imagination | noun
logical | mantıklı | logical | adjective
discover | keşfetmek | discover | verb
summary | özet | summary | noun
detail | ayrıntı | detail | noun
fact | olgu, gerçek | fact | noun
complete | tam, eksiksiz | complete | adjective
predict | önceden tahmin etmek | predict | verb
chapter a2-5970ca49dd8e6aae2e3d0443
mood | ruh hâli | mood | noun
shock | şok | shock | noun
panic | panik | panic | noun
frighten | korkutmak | frighten | verb
anxious | kaygılı | anxious | adjective
pride | gurur | pride | noun
behavior | davranış | behavior/behaviour | noun
laziness | tembellik | laziness | noun
confident | kendinden emin | confident | adjective
impatient | sabırsız | impatient | adjective
chapter a2-f2173747718d08e26972b5b1
personality | kişilik | personality | noun
ability | yetenek, beceri | ability | noun
importance | önem | importance | noun
attractive | çekici | attractive | adjective
seem | gibi görünmek | seem | verb
advantage | avantaj | advantage | noun
argument | tartışma, kavga | argument | noun
condition | koşul | condition | noun
unfair | haksız | unfair | adjective
while | -iken | while | conjunction
chapter a2-2eac77572c9a5d4f62124262
discussion | tartışma, görüşme | discussion | noun
communication | iletişim | communication | noun
interest | ilgi | interest | noun
encourage | cesaretlendirmek | encourage | verb
negative | olumsuz | negative | adjective
complaint | şikâyet | complaint | noun
difficulty | zorluk | difficulty | noun
evidence | kanıt | evidence | noun
uncomfortable | rahatsız | uncomfortable | adjective
admit | kabullenmek, itiraf etmek | admit | verb
chapter a2-37e90d49e1870e8bf5be8a10
error | hata | error | noun
effect | etki | effect | noun
doubt | şüphe | doubt | noun
cause | neden olmak | cause | verb
unknown | bilinmeyen | unknown | adjective
truth | gerçek, hakikat | truth | noun
favor | iyilik | favor/favour | noun
honor | onur | honor/honour | noun
grateful | minnettar | grateful | adjective
realize | farkına varmak | realize/realise | verb
chapter a2-2a5ae6662707862fa634a7ab
freedom | özgürlük | freedom | noun
image | görüntü | image | noun
invention | icat | invention | noun
provide | sağlamak | provide | verb
instant | anlık | instant | adjective
opportunity | fırsat | opportunity | noun
purpose | amaç | purpose | noun
request | rica, istek | request | noun
matter | önemli olmak | matter | verb
extremely | son derece | extremely | adverb
chapter a2-6691dddbe4a1a3101391c3f5
prediction | tahmin | prediction | noun
rumor | söylenti | rumor/rumour | noun
situation | durum | situation | noun
appear | ortaya çıkmak | appear | verb
recent | yakın zamandaki | recent | adjective
solution | çözüm | solution | noun
support | destek | support | noun
system | sistem | system | noun
prevent | önlemek | prevent | verb
suitable | uygun | suitable | adjective
chapter a2-e3cbb4b81a4b19a827f6b6a4
symbol | sembol | symbol | noun
thought | düşünce | thought | noun
lifestyle | yaşam tarzı | lifestyle | noun
unusual | alışılmadık | unusual | adjective
mind | aldırmak | mind | verb
deal | anlaşma | deal | noun
rent | kira | rent | noun
cruise | gemi turu | cruise | noun
inexpensive | pahalı olmayan | inexpensive | adjective
recently | son zamanlarda | recently | adverb
chapter a2-15e22d7fbc1386ad980f604b
ambition | emel, hırs | ambition | noun
achieve | başarmak | achieve | verb
advanced | ileri düzey | advanced | adjective
apply | başvurmak | apply | verb
gradually | giderek | gradually | adverb
challenge | zorlu iş, meydan okuma | challenge | noun
face | yüzleşmek | face | verb
contact | iletişime geçmek | contact | verb
basic | temel | basic | adjective
possibly | belki de | possibly | adverb
chapter a2-7203812602d966fcafcf2bdd
envy | kıskançlık | envy | noun
greedy | açgözlü | greedy | adjective
rob | soymak | rob | verb
ruin | mahvetmek | ruin | verb
therefore | bu nedenle | therefore | adverb
attitude | tutum | attitude | noun
criticize | eleştirmek | criticize/criticise | verb
dishonest | dürüst olmayan | dishonest | adjective
regret | pişman olmak | regret | verb
hardly | neredeyse hiç | hardly | adverb
chapter a2-68d9379927c96edae341a529
manner | tavır | manner | noun
gentle | yumuşak huylu | gentle | adjective
annoy | sinirlendirmek | annoy | verb
unpleasant | hoş olmayan | unpleasant | adjective
perfectly | kusursuzca | perfectly | adverb
custom | âdet | custom | noun
ancient | antik | ancient | adjective
familiar | tanıdık | familiar | adjective
explore | gezip keşfetmek | explore | verb
mainly | esas olarak | mainly | adverb
chapter a2-8c2bbca7679a25ca0ac046d1
right | hak | right | noun
forbid | yasaklamak | forbid | verb
violent | şiddet içeren | violent | adjective
claim | iddia etmek | claim | verb
apparently | görünüşe göre | apparently | adverb
public | halk, kamu | public | noun
communicate | iletişim kurmak | communicate | verb
uncertain | emin olmayan, belirsiz | uncertain | adjective
consider | üzerinde düşünmek | consider | verb
although | -mesine rağmen | although | conjunction
chapter a2-82eb24bf5785d290c130fc72
state | devlet, eyalet | state | noun
exist | var olmak | exist | verb
reveal | ortaya çıkarmak | reveal | verb
mysterious | gizemli | mysterious | adjective
though | gerçi | though | conjunction
trouble | dert, sıkıntı | trouble | noun
confuse | kafasını karıştırmak | confuse | verb
embarrassing | utanç verici | embarrassing | adjective
sudden | ani | sudden | adjective
might | -ebilir (olasılık) | might | modal auxiliary
chapter a2-52969a4e7d4a627de59db4d7
male | erkek | male | noun
retire | emekli olmak | retire | verb
indoor | kapalı (mekân) | indoor | adjective
sweat | terlemek | sweat | verb
anymore | artık (olumsuz) | anymore | adverb
description | tarif, betimleme | description | noun
compare | karşılaştırmak | compare | verb
separate | ayrı | separate | adjective
convenient | elverişli | convenient | adjective
indeed | gerçekten de | indeed | adverb
chapter a2-b3052503f28b3269290f0895
appearance | görünüş | appearance | noun
surprising | şaşırtıcı | surprising | adjective
harm | zarar vermek | harm | verb
illegal | yasa dışı | illegal | adjective
beyond | ötesinde | beyond | preposition
invent | icat etmek | invent | verb
increase | artmak, artırmak | increase | verb
artificial | yapay | artificial | adjective
clearly | açıkça | clearly | adverb
nowadays | günümüzde | nowadays | adverb
chapter a2-8925fe293f807d651fc731a7
mean | kaba, cimri | mean | adjective
disturb | rahatsız etmek | disturb | verb
disappointing | hayal kırıcı | disappointing | adjective
advise | tavsiye etmek | advise | verb
pretty | epey | pretty | adverb
terrify | dehşete düşürmek | terrify | verb
fascinating | büyüleyici | fascinating | adjective
expect | beklemek (olacağını) | expect | verb
specific | belirli | specific | adjective
overseas | yurt dışına, yurt dışında | overseas | adverb
chapter a2-09fac8e2571c1e032bc99fcb
beg | yalvarmak | beg | verb
wise | bilge | wise | adjective
unnecessary | gereksiz | unnecessary | adjective
suit | yakışmak | suit | verb
fortunately | neyse ki | fortunately | adverb
manage | idare etmek, becermek | manage | verb
regular | düzenli | regular | adjective
unimportant | önemsiz | unimportant | adjective
dizzy | başı dönen | dizzy | adjective
theirs | onlarınki | theirs | pronoun
chapter a2-2429d5191e794381154d94e3
succeed | başarılı olmak | succeed | verb
certain | emin, kesin | certain | adjective
appropriate | uygun | appropriate | adjective
disagree | aynı fikirde olmamak | disagree | verb
toward | -e doğru | toward/towards | preposition
blame | suçlamak | blame | verb
retired | emekli | retired | adjective
frightening | korkutucu | frightening | adjective
produce | üretmek | produce | verb
heavily | yoğun bir şekilde | heavily | adverb
`;

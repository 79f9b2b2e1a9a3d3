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
gentleman | centilmen | gentleman | noun
amazing | hayret verici | amazing | adjective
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
stir | karıştırmak (kaşıkla) | stir | verb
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
wrist | el bileği | wrist | noun
sore | ağrıyan | sore | adjective
thumb | başparmak | thumb | noun
heal | iyileşmek (yara) | heal | verb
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
laugh | gülüş | laugh | noun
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
wrap | sarmak, paketlemek | wrap | verb
shiny | pırıl pırıl | shiny | adjective
sleeve | kol (giysi) | sleeve | noun
purse | cüzdan (kadın) | purse | noun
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
damp | rutubetli | damp | adjective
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
adorable | çok sevimli | adorable | adjective
chapter b1-8037668e077924e10e1b4532
professor | profesör | professor | noun
memorize | ezberlemek | memorize/memorise | verb
lecture | ders (üniversitede) | lecture | noun
scholarship | burs | scholarship | noun
academic | akademik | academic | adjective
physics | fizik | physics | noun
translate | çevirmek (dil) | translate | verb
assignment | ödev, görev | assignment | noun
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
chapter b1-7a22da88adb9892e8c3bff75
care | umursamak | care | verb
sleep | uyku | sleep | noun
hate | nefret | hate | noun
least | en az | least | adverb
pocket money | harçlık | pocket money | noun
fight | kavga etmek | fight | verb
rest | dinlenmek | rest | verb
tiny | minicik | tiny | adjective
soul | ruh | soul | noun
lie | yalan | lie | noun
chapter b1-069933185101a221698591a6
wake | uyanmak | wake | verb
mess | dağınıklık | mess | noun
drunk | sarhoş | drunk | adjective
marriage | evlilik | marriage | noun
surprise | şaşırtmak | surprise | verb
smell | koklamak | smell | verb
public | halka açık | public | adjective
swear | yemin etmek | swear | verb
department | bölüm (kurum) | department | noun
honestly | açıkçası | honestly | adverb
chapter b1-b1fc844e2f9f920356a40121
grab | kapmak | grab | verb
relationship | ilişki | relationship | noun
round | yuvarlak | round | adjective
notice | fark etmek | notice | verb
heaven | cennet | heaven | noun
patient | sabırlı | patient | adjective
press | basmak (düğme) | press | verb
stuck | sıkışmış | stuck | adjective
cell | hücre | cell | noun
dare | cesaret etmek | dare | verb
chapter b1-10a5b78b4eccc5dac21898b5
bomb | bomba | bomb | noun
waste | boşa harcamak | waste | verb
naked | çıplak | naked | adjective
duty | görev, sorumluluk | duty | noun
support | desteklemek | support | verb
risk | risk | risk | noun
search | aramak | search | verb
career | kariyer | career | noun
responsible | sorumlu | responsible | adjective
tie | bağlamak | tie | verb
chapter b1-642bbdf29c332e0718870767
deserve | hak etmek | deserve | verb
battle | muharebe, mücadele | battle | noun
shame | utanç | shame | noun
otherwise | yoksa | otherwise | adverb
block | engellemek | block | verb
monster | canavar | monster | noun
insane | deli | insane | adjective
signal | sinyal | signal | noun
justice | adalet | justice | noun
release | serbest bırakmak | release | verb
chapter b1-cf43cc27ea02a567260137a3
fake | sahte | fake | adjective
criminal | suçlu (kişi) | criminal | noun
vote | oy vermek | vote | verb
aware | farkında | aware | adjective
funeral | cenaze | funeral | noun
proof | kanıt, ispat | proof | noun
recognize | tanımak | recognize/recognise | verb
legal | yasal | legal | adjective
lift | kaldırmak | lift | verb
property | mülk | property | noun
chapter b1-3fce6002ab1bd945dd0b269c
scare | korkutmak | scare | verb
damage | hasar | damage | noun
positive | olumlu | positive | adjective
assistant | yardımcı | assistant | noun
warning | uyarı | warning | noun
mayor | belediye başkanı | mayor | noun
obvious | apaçık | obvious | adjective
interview | görüşme yapmak | interview | verb
loss | kayıp | loss | noun
deliver | teslim etmek | deliver | verb
chapter b1-11698f0d2a98ba5bea24282e
plant | dikmek (bitki) | plant | verb
artist | sanatçı | artist | noun
curious | meraklı | curious | adjective
tear | yırtmak | tear | verb
wire | tel | wire | noun
security | güvenlik | security | noun
scream | çığlık atmak | scream | verb
theory | teori | theory | noun
flat | düz, yassı | flat | adjective
rise | yükselmek | rise | verb
chapter b1-261bdf6795a9ae67dea8ee20
grave | mezar | grave | noun
engaged | nişanlı | engaged | adjective
priest | rahip | priest | noun
slip | ayağı kaymak | slip | verb
disease | hastalık | disease | noun
available | mevcut, müsait | available | adjective
hire | işe almak | hire | verb
equipment | ekipman | equipment | noun
rescue | kurtarmak | rescue | verb
sword | kılıç | sword | noun
chapter b1-d4e8191f7d5f2129422a6c60
universe | evren | universe | noun
pure | saf | pure | adjective
location | yer, konum | location | noun
suffer | acı çekmek | suffer | verb
central | merkezi | central | adjective
poison | zehir | poison | noun
eventually | eninde sonunda | eventually | adverb
dozen | düzine | dozen | noun
sharp | keskin | sharp | adjective
courage | cesaret | courage | noun
chapter b1-e033215acd85607a3fb8bd39
precious | kıymetli | precious | adjective
prisoner | mahkûm | prisoner | noun
deny | inkâr etmek | deny | verb
silent | sessiz, suskun | silent | adjective
violence | şiddet | violence | noun
package | paket | package | noun
exact | tam, kesin | exact | adjective
vehicle | araç | vehicle | noun
remove | çıkarmak | remove | verb
jungle | orman (tropik) | jungle | noun
chapter b1-397bb8c7a536866679447e9f
nasty | kötü, iğrenç | nasty | adjective
pot | tencere | pot | noun
prize | ödül | prize | noun
wave | el sallamak | wave | verb
cancer | kanser | cancer | noun
sweat | ter | sweat | noun
plain | sade | plain | adjective
trash | çöp | trash | noun
refuse | reddetmek | refuse | verb
miserable | perişan | miserable | adjective
chapter b1-e744cbf63079f45c78cec917
embarrassed | utanmış | embarrassed | adjective
horn | boynuz | horn | noun
shave | tıraş olmak | shave | verb
progress | ilerleme | progress | noun
directly | doğrudan | directly | adverb
rare | nadir | rare | adjective
mile | mil | mile | noun
cure | tedavi, çare | cure | noun
threat | tehdit | threat | noun
emotional | duygusal | emotional | adjective
chapter b1-c1797c7b6bcf794f19621ef8
exchange | değiş tokuş etmek | exchange | verb
series | dizi | series | noun
useless | işe yaramaz | useless | adjective
anger | öfke | anger | noun
pipe | boru | pipe | noun
delivery | teslimat | delivery | noun
solid | katı | solid | adjective
passion | tutku | passion | noun
attempt | denemek | attempt | verb
routine | rutin | routine | noun
chapter b1-00fa50ecc0bd2dd877e9b5b1
commit | suç işlemek | commit | verb
reputation | itibar | reputation | noun
ordinary | sıradan | ordinary | adjective
trail | patika, iz | trail | noun
nuclear | nükleer | nuclear | adjective
virus | virüs | virus | noun
scratch | çizik | scratch | noun
defend | savunmak | defend | verb
plastic | plastik madde | plastic | noun
convince | ikna etmek | convince | verb
chapter b1-b5e4ed291fe491af3d8d0400
interrupt | sözünü kesmek | interrupt | verb
nail | çivi | nail | noun
cruel | zalim | cruel | adjective
steel | çelik | steel | noun
particularly | özellikle | particularly | adverb
ignore | görmezden gelmek | ignore | verb
hammer | çekiç | hammer | noun
reasonable | makul | reasonable | adjective
gym | spor salonu | gym | noun
surface | yüzey | surface | noun
chapter b1-16fafa06e06c2b785ebca54b
iron | ütülemek | iron | verb
tent | çadır | tent | noun
rotten | çürük | rotten | adjective
guide | rehber | guide | noun
insist | ısrar etmek | insist | verb
darkness | karanlık | darkness | noun
foolish | aptalca | foolish | adjective
border | sınır | border | noun
fuel | yakıt | fuel | noun
express | ifade etmek | express | verb
chapter b1-be59e342b8c61f733abef07b
circus | sirk | circus | noun
sink | batmak | sink | verb
impressive | etkileyici | impressive | adjective
nephew | erkek yeğen | nephew | noun
crisis | kriz | crisis | noun
charity | hayır kurumu | charity | noun
shout | bağırmak | shout | verb
current | güncel | current | adjective
explosion | patlama | explosion | noun
humor | mizah | humor/humour | noun
chapter b1-c4699a49b3bb5db043a76dcc
chat | sohbet, muhabbet | chat | noun
behave | davranmak | behave | verb
depressed | depresyonda | depressed | adjective
honeymoon | balayı | honeymoon | noun
meanwhile | bu arada | meanwhile | adverb
experiment | deney | experiment | noun
design | tasarlamak | design | verb
divorced | boşanmış | divorced | adjective
ceremony | tören | ceremony | noun
underneath | altında | underneath | preposition
chapter b1-08ee0566757f7cd124e56c2a
powder | pudra, toz | powder | noun
arrange | ayarlamak, düzenlemek | arrange | verb
valuable | değerli | valuable | adjective
apology | özür | apology | noun
normally | normalde | normally | adverb
satellite | uydu | satellite | noun
frozen | donmuş | frozen | adjective
stretch | germek | stretch | verb
patience | sabır | patience | noun
exit | çıkış | exit | noun
chapter b1-2f898867c6ed237d2ad05ac1
cabbage | lahana | cabbage | noun
taste | tadına bakmak | taste | verb
juicy | sulu | juicy | adjective
freezer | derin dondurucu | freezer | noun
feast | ziyafet | feast | noun
shrimp | karides | shrimp | noun
spice | baharat | spice | noun
canned | konserve | canned | adjective
vegetarian | vejetaryen | vegetarian | noun
barbecue | mangal yapmak | barbecue | verb
chapter b1-ec7054416e2555f8af8d57a9
pineapple | ananas | pineapple | noun
blend | harmanlamak, karıştırmak | blend | verb
tasteless | tatsız | tasteless | adjective
pork | domuz eti | pork | noun
butcher | kasap | butcher | noun
raspberry | ahududu | raspberry | noun
nutritious | besleyici | nutritious | adjective
mustard | hardal | mustard | noun
fetch | gidip getirmek | fetch | verb
loaf | somun | loaf | noun
chapter b1-82b5d5b3e2e649b16f6fd5c0
dishwasher | bulaşık makinesi | dishwasher | noun
heat | ısıtmak | heat | verb
sticky | yapışkan | sticky | adjective
jug | sürahi | jug | noun
cushion | minder | cushion | noun
saucer | fincan tabağı | saucer | noun
fold | katlamak | fold | verb
wardrobe | gardırop | wardrobe | noun
dusty | tozlu | dusty | adjective
duvet | yorgan | duvet | noun
chapter b1-0a9e69d9d866d47e10b857ed
flu | grip | flu | noun
swell | şişmek | swell | verb
allergic | alerjik | allergic | adjective
surgeon | cerrah | surgeon | noun
inject | iğne yapmak | inject | verb
prescription | reçete | prescription | noun
deaf | sağır | deaf | adjective
injury | yaralanma | injury | noun
recover | iyileşmek (hastalıktan) | recover | verb
pharmacy | eczane | pharmacy | noun
chapter b1-45b0bcdf20a115e7ec9f4284
lung | akciğer | lung | noun
tremble | titremek | tremble | verb
bald | kel | bald | adjective
heel | topuk | heel | noun
muscle | kas | muscle | noun
beard | sakal | beard | noun
swollen | şişmiş | swollen | adjective
liver | karaciğer | liver | noun
palm | avuç içi | palm | noun
limp | topallamak | limp | verb
chapter b1-7a91f4d7dae6ba6e89af6877
niece | kız yeğen | niece | noun
groom | damat | groom | noun
relative | akraba | relative | noun
babysit | çocuk bakmak | babysit | verb
middle-aged | orta yaşlı | middle-aged | adjective
diaper | bebek bezi | diaper | noun
newborn | yeni doğmuş | newborn | adjective
teen | ergen, genç | teen | noun
acquaintance | tanıdık (kişi) | acquaintance | noun
adopt | evlat edinmek | adopt | verb
chapter b1-2b41658b61675df26a19a114
accountant | muhasebeci | accountant | noun
experienced | deneyimli | experienced | adjective
architect | mimar | architect | noun
promote | terfi ettirmek | promote | verb
unemployed | işsiz | unemployed | adjective
journalist | gazeteci | journalist | noun
mechanic | tamirci | mechanic | noun
qualified | nitelikli | qualified | adjective
volunteer | gönüllü olmak | volunteer | verb
hairdresser | kuaför | hairdresser | noun
chapter b1-9c0b6dbb5d1f72d6f7b6f0d8
postman | postacı | postman | noun
talented | yetenekli | talented | adjective
librarian | kütüphaneci | librarian | noun
entertain | eğlendirmek | entertain | verb
comedian | komedyen | comedian | noun
firefighter | itfaiyeci | firefighter | noun
courageous | cesur | courageous | adjective
vet | veteriner | vet | noun
magician | sihirbaz | magician | noun
inform | bilgilendirmek | inform | verb
chapter b1-c07fc7068bd3ee54588dc794
volcano | yanardağ | volcano | noun
float | su yüzünde kalmak | float | verb
shallow | sığ | shallow | adjective
pond | gölet | pond | noun
stream | dere | stream | noun
waterfall | şelale | waterfall | noun
misty | puslu | misty | adjective
slope | yamaç | slope | noun
mud | çamur | mud | noun
flow | akmak | flow | verb
chapter b1-6326320c84a98f72756aa515
tide | gelgit | tide | noun
scatter | saçmak | scatter | verb
tropical | tropikal | tropical | adjective
horizon | ufuk | horizon | noun
summit | zirve | summit | noun
tornado | hortum | tornado | noun
humid | nemli | humid | adjective
climate | iklim | climate | noun
moss | yosun | moss | noun
fade | solmak | fade | verb
chapter b1-2a168278f45c0b94a7e930e4
gorilla | goril | gorilla | noun
breed | üremek | breed | verb
extinct | nesli tükenmiş | extinct | adjective
mosquito | sivrisinek | mosquito | noun
fur | kürk | fur | noun
dolphin | yunus | dolphin | noun
aggressive | saldırgan | aggressive | adjective
herd | sürü | herd | noun
observe | gözlemlemek | observe | verb
wildlife | yaban hayatı | wildlife | noun
chapter b1-ec6251706aa5d416ce192ca3
parrot | papağan | parrot | noun
crop | mahsul | crop | noun
organic | organik | organic | adjective
cultivate | yetiştirmek (bitki) | cultivate | verb
ant | karınca | ant | noun
cattle | sığır | cattle | noun
greenhouse | sera | greenhouse | noun
agricultural | tarımsal | agricultural | adjective
crow | karga | crow | noun
rarely | nadiren | rarely | adverb
chapter b1-c5a54b562a233a2ecbc2016b
candle | mum | candle | noun
light | yakmak (ateş) | light | verb
razor | tıraş bıçağı | razor | noun
sponge | sünger | sponge | noun
handy | kullanışlı | handy | adjective
toothpaste | diş macunu | toothpaste | noun
remote control | kumanda | remote control | noun
tighten | sıkmak (vida) | tighten | verb
electrical | elektrikle ilgili | electrical | adjective
handkerchief | mendil | handkerchief | noun
chapter b1-90fd50a57fc26b343fc04834
cotton | pamuk | cotton | noun
delicate | narin | delicate | adjective
marble | mermer | marble | noun
absorb | emmek | absorb | verb
coal | kömür | coal | noun
silk | ipek | silk | noun
rough | pürüzlü | rough | adjective
rubber | lastik | rubber | noun
ink | mürekkep | ink | noun
dissolve | çözünmek | dissolve | verb
chapter b1-c2fbe8762cd56ce97317fe96
password | şifre | password | noun
delete | silmek | delete | verb
digital | dijital | digital | adjective
keyboard | klavye | keyboard | noun
upload | yüklemek (internete) | upload | verb
install | kurmak (program) | install/instal | verb
monitor | monitör | monitor | noun
electronic | elektronik | electronic | adjective
click | tıklama | click | noun
update | güncellemek | update | verb
chapter b1-49504560bcb0a4bf2f9f4cc4
skyscraper | gökdelen | skyscraper | noun
crossroads | kavşak | crossroads | noun
historic | tarihi | historic | adjective
locate | yerini bulmak | locate | verb
fountain | fıskiye, çeşme | fountain | noun
monument | anıt | monument | noun
port | liman | port | noun
distant | uzak | distant | adjective
surround | çevrelemek | surround | verb
canteen | kantin | canteen | noun
chapter b1-63f493b148655d6709901f56
airline | havayolu | airline | noun
depart | yola çıkmak | depart | verb
platform | peron | platform | noun
duty-free | gümrüksüz | duty-free | adjective
campsite | kamp yeri | campsite | noun
resort | tatil yeri | resort | noun
scenic | manzaralı | scenic | adjective
tour | gezmek | tour | verb
runway | pist | runway | noun
backpack | sırt çantası | backpack | noun
chapter b1-fdcedaf3a3b0c486c445d816
jumper | kazak | jumper | noun
undress | soyunmak | undress | verb
fashionable | modaya uygun | fashionable | adjective
sandal | sandalet | sandal | noun
jewel | mücevher | jewel | noun
tracksuit | eşofman | tracksuit | noun
knit | örmek | knit | verb
casual | rahat, gündelik | casual | adjective
gown | gece elbisesi | gown | noun
worn | yıpranmış | worn | adjective
chapter b1-e2117590db55c119f97048c5
chemistry | kimya | chemistry | noun
revise | tekrar etmek (ders) | revise | verb
spelling | yazım | spelling | noun
handwriting | el yazısı | handwriting | noun
intermediate | orta düzey | intermediate | adjective
biology | biyoloji | biology | noun
recite | ezberden okumak | recite | verb
primary school | ilkokul | primary school | noun
correction | düzeltme | correction | noun
careless | dikkatsiz | careless | adjective
chapter b1-3b5f29df8f5995239761aa7a
ridiculous | saçma | ridiculous | adjective
bet | bahse girmek | bet | verb
bunch | demet | bunch | noun
cut | kesik | cut | noun
gorgeous | göz alıcı | gorgeous | adjective
incredible | inanılmaz | incredible | adjective
hearing | işitme | hearing | noun
treat | ikram | treat | noun
trouble | rahatsız etmek | trouble | verb
disgusting | iğrenç | disgusting | adjective
chapter b1-5d489b2d1988ce7cdaa8cd1c
handle | halletmek, başa çıkmak | handle | verb
entire | bütün | entire | adjective
safety | emniyet | safety | noun
absolutely | tamamen, kesinlikle | absolutely | adverb
miracle | mucize | miracle | noun
report | bildirmek | report | verb
giant | dev | giant | adjective
investigation | soruşturma | investigation | noun
obviously | belli ki | obviously | adverb
distance | mesafe | distance | noun
chapter b1-4e0906d87b091cb18199780b
act | harekete geçmek, rol yapmak | act | verb
main | ana | main | adjective
reality | gerçeklik | reality | noun
surely | elbette | surely | adverb
claim | iddia | claim | noun
control | denetlemek, yönetmek | control | verb
secure | güvende, sağlam | secure | adjective
nonsense | saçmalık | nonsense | noun
channel | kanal | channel | noun
barely | zar zor | barely | adverb
chapter b1-9cc3899c17c3cf41de7ae97a
sign | imzalamak | sign | verb
total | toplam | total | noun
murderer | katil | murderer | noun
firm | sağlam | firm | adjective
naturally | doğal olarak | naturally | adverb
charge | ücret almak | charge | verb
prepared | hazırlıklı | prepared | adjective
vision | görme | vision | noun
amount | miktar | amount | noun
protection | koruma | protection | noun
chapter b1-77ef6c55ea08c62c99c87301
suppose | sanmak | suppose | verb
live | canlı (yayın) | live | adjective
studio | stüdyo | studio | noun
guarantee | garanti | guarantee | noun
whenever | her ne zaman | whenever | conjunction
plan | planlamak | plan | verb
hurt | incinmiş | hurt | adjective
union | sendika | union | noun
objection | itiraz | objection | noun
somehow | bir şekilde | somehow | adverb
chapter b1-d9c1d6da1de4a27380cf9156
date | çıkmak (biriyle) | date | verb
past | geçmiş | past | adjective
setting | ortam | setting | noun
increase | artış | increase | noun
highly | son derece | highly | adverb
deal | uğraşmak | deal | verb
general | genel | general | adjective
authority | yetki | authority | noun
approach | yaklaşım | approach | noun
entirely | tamamen | entirely | adverb
chapter b1-0fbd098e3c89cbefb3b4e81e
own | sahip olmak | own | verb
future | gelecekteki | future | adjective
presence | varlık | presence | noun
possibility | olasılık | possibility | noun
personally | şahsen | personally | adverb
place | yerleştirmek | place | verb
present | mevcut | present | adjective
desire | arzu | desire | noun
failure | başarısızlık | failure | noun
further | daha ileri | further | adverb
chapter b1-cd2bc160002053cabc5c72f2
fool | kandırmak | fool | verb
paid | ücretli | paid | adjective
exchange rate | döviz kuru | exchange rate | noun
teaching | öğretmenlik | teaching | noun
aside | bir kenara | aside | adverb
lead | liderlik etmek | lead | verb
effective | etkili | effective | adjective
confidence | öz güven | confidence | noun
trace | iz | trace | noun
properly | düzgünce | properly | adverb
chapter b1-9513ddb0d4795d7b251df454
ship | göndermek (kargo) | ship | verb
holy | kutsal | holy | adjective
potential | potansiyel | potential | noun
economy | ekonomi | economy | noun
incredibly | inanılmaz derecede | incredibly | adverb
fish | balık tutmak | fish | verb
involved | dâhil olan | involved | adjective
standard | standart | standard | noun
device | cihaz | device | noun
merely | yalnızca | merely | adverb
chapter b1-0323f1ea8d4e3d428c625375
star | başrol oynamak | star | verb
written | yazılı | written | adjective
reward | mükâfat, ödül | reward | noun
agreement | anlaşma, uzlaşma | agreement | noun
officially | resmen | officially | adverb
reply | cevap vermek | reply | verb
concerned | endişeli, ilgili | concerned | adjective
term | dönem, terim | term | noun
incident | olay, hadise | incident | noun
afterwards | sonradan | afterwards | adverb
chapter b1-43ff2bc9581053b27801b924
film | film çekmek | film | verb
terrific | müthiş | terrific | adjective
disaster | felaket | disaster | noun
comfort | rahatlık | comfort | noun
hopefully | umarım | hopefully | adverb
board | binmek (uçağa) | board | verb
previous | önceki | previous | adjective
demand | talep | demand | noun
council | konsey | council | noun
thus | böylece | thus | adverb
chapter b1-5c6135cb785e3c176dd8d86c
type | klavyeyle yazmak | type | verb
independent | bağımsız | independent | adjective
trigger | tetik | trigger | noun
emotion | duygu | emotion | noun
slightly | hafifçe, azıcık | slightly | adverb
experience | deneyimlemek | experience | verb
ashamed | mahcup | ashamed | adjective
variety | çeşitlilik | variety | noun
alcohol | alkol | alcohol | noun
safely | güvenle | safely | adverb
chapter b1-2cd50ec3df8c4f754ab5b32e
address | hitap etmek | address | verb
desperate | çaresiz | desperate | adjective
politics | siyaset | politics | noun
network | ağ | network | noun
kindly | nazikçe | kindly | adverb
warm | ısınmak | warm | verb
navy blue | lacivert | navy blue | adjective
judgment | yargı | judgment/judgement | noun
prayer | dua | prayer | noun
shortly | birazdan | shortly | adverb
chapter b1-91e973fad8c0a1239836dff2
complete | tamamlamak | complete | verb
steady | istikrarlı | steady | adjective
fantasy | hayal | fantasy | noun
actress | kadın oyuncu | actress | noun
closely | yakından | closely | adverb
interest | ilgisini çekmek | interest | verb
brief | kısa (süreli) | brief | adjective
conflict | çatışma | conflict | noun
stress | stres | stress | noun
constantly | sürekli | constantly | adverb
chapter b1-80971f6832f3c6f45b2a79af
match | eşleştirmek | match | verb
broad | geniş | broad | adjective
charm | çekicilik | charm | noun
patrol | devriye | patrol | noun
accidentally | yanlışlıkla | accidentally | adverb
witness | tanık olmak | witness | verb
awkward | tuhaf, rahatsız edici | awkward | adjective
soap opera | pembe dizi | soap opera | noun
privacy | mahremiyet | privacy | noun
generally | genel olarak | generally | adverb
chapter b1-4f09a7f53955fb242dac3e71
form | oluşturmak | form | verb
unique | eşsiz | unique | adjective
balance | denge | balance | noun
angle | açı | angle | noun
approximately | yaklaşık | approximately | adverb
program | programlamak | program/programme | verb
equal | eşit | equal | adjective
guilt | suçluluk duygusu | guilt | noun
invitation | davet | invitation | noun
currently | şu anda | currently | adverb
chapter b1-3681a52b7a5fb3139c582cb3
respond | yanıt vermek | respond | verb
stable | dengeli | stable | adjective
aim | amaç | aim | noun
movement | hareket | movement | noun
occasionally | ara sıra | occasionally | adverb
market | pazarlamak | market | verb
complex | karmaşık | complex | adjective
status | statü | status | noun
recording | kayıt | recording | noun
beautifully | güzelce | beautifully | adverb
chapter b1-6ddbb57c11a357081d38a5b8
mail | postalamak | mail | verb
temporary | geçici | temporary | adjective
gene | gen | gene | noun
foundation | temel, vakıf | foundation | noun
altogether | toplamda | altogether | adverb
propose | önermek | propose | verb
permanent | kalıcı | permanent | adjective
pattern | desen | pattern | noun
option | seçenek | option | noun
nevertheless | yine de | nevertheless | adverb
chapter b1-fa91f276de54e909011a3d5e
shape | şekillendirmek | shape | verb
minor | ufak, önemsiz | minor | adjective
benefit | fayda | benefit | noun
belief | inanç | belief | noun
mentally | zihinsel olarak | mentally | adverb
request | rica etmek | request | verb
delighted | çok memnun | delighted | adjective
facility | tesis | facility | noun
tragedy | trajedi | tragedy | noun
farther | daha uzağa | farther | adverb
chapter b1-54b8c64d5b660ebdb187ed37
direct | yönetmek (film) | direct | verb
exhausted | bitkin | exhausted | adjective
aid | yardım | aid | noun
religion | din | religion | noun
equally | eşit olarak | equally | adverb
punish | cezalandırmak | punish | verb
typical | tipik | typical | adjective
construction | inşaat | construction | noun
laughter | kahkaha | laughter | noun
supposedly | güya | supposedly | adverb
chapter b1-5f91aa7ce48e8e8d9ac4aad1
shift | kaydırmak | shift | verb
remarkable | dikkat çekici | remarkable | adjective
gain | kazanç | gain | noun
ad | reklam | ad | noun
strangely | tuhaf bir şekilde | strangely | adverb
resist | direnmek | resist | verb
fond | düşkün | fond | adjective
emperor | imparator | emperor | noun
daisy | papatya | daisy | noun
permanently | kalıcı olarak | permanently | adverb
chapter b1-82a6631523420e65eb7013ae
compete | yarışmak | compete | verb
tournament | turnuva | tournament | noun
goalkeeper | kaleci | goalkeeper | noun
ski | kayak yapmak | ski | verb
unfit | formsuz | unfit | adjective
defeat | yenilgiye uğratmak | defeat | verb
boxing | boks | boxing | noun
swimmer | yüzücü | swimmer | noun
jogging | hafif tempolu koşu | jogging | noun
frequently | sık sık | frequently | adverb
chapter b1-1383bda3e43a6f493a167894
sheet | çarşaf | sheet | noun
nap | şekerleme (uyku) | nap | noun
orderly | derli toplu | orderly | adjective
furnish | döşemek | furnish | verb
indoors | içeride | indoors | adverb
heater | ısıtıcı | heater | noun
air conditioning | klima | air conditioning | noun
housework | ev işi | housework | noun
relaxing | rahatlatıcı | relaxing | adjective
rearrange | yeniden düzenlemek | rearrange | verb
chapter b1-fd79bfad272d84de27f8f914
postcard | kartpostal | postcard | noun
attach | iliştirmek, takmak | attach | verb
signature | imza | signature | noun
urgent | acil | urgent | adjective
confirm | onaylamak | confirm | verb
application | başvuru | application | noun
visa | vize | visa | noun
renew | yenilemek | renew | verb
CV | özgeçmiş | CV | noun
incorrect | yanlış | incorrect | adjective
chapter b1-507602c004d729d1877c8a31
reception | resepsiyon | reception | noun
cashpoint | bankamatik | cashpoint | noun
currency | para birimi | currency | noun
inconvenient | elverişsiz | inconvenient | adjective
calculate | hesaplamak | calculate | verb
electricity | elektrik | electricity | noun
public transport | toplu taşıma | public transport | noun
recycling | geri dönüşüm | recycling | noun
environmental | çevresel | environmental | adjective
consume | tüketmek | consume | verb
chapter b1-c0bb8b79206204d88916559a
spinach | ıspanak | spinach | noun
flavor | aroma | flavor/flavour | noun
hearty | doyurucu | hearty | adjective
dislike | sevmemek | dislike | verb
recommend | tavsiye etmek | recommend | verb
tuna | ton balığı | tuna | noun
popcorn | patlamış mısır | popcorn | noun
takeaway | paket yemek | takeaway | noun
tempt | cezbetmek | tempt | verb
bitter | acı (tat) | bitter | adjective
chapter b1-59963609331cc1bf324689ba
giraffe | zürafa | giraffe | noun
endanger | tehlikeye atmak | endanger | verb
habitat | yaşam alanı | habitat | noun
protective | koruyucu | protective | adjective
attract | çekmek (ilgi) | attract | verb
bull | boğa | bull | noun
rainforest | yağmur ormanı | rainforest | noun
graceful | zarif | graceful | adjective
noisily | gürültüyle | noisily | adverb
stare | dik dik bakmak | stare | verb
chapter b1-2bf6dec5e1344aeab07eea03
sunrise | gün doğumu | sunrise | noun
snowstorm | kar fırtınası | snowstorm | noun
mild | hafif, ılıman | mild | adjective
affect | etkilemek | affect | verb
rainfall | yağış | rainfall | noun
weather forecast | hava tahmini | weather forecast | noun
quake | deprem | quake | noun
coastal | kıyıdaki | coastal | adjective
brightly | parlak bir şekilde | brightly | adverb
occur | meydana gelmek | occur | verb
chapter b1-984bed9d68e462a3c7bb0b19
needle | iğne | needle | noun
brick | tuğla | brick | noun
bent | eğri | bent | adjective
construct | inşa etmek | construct | verb
burst | patlamak | burst | verb
lighter | çakmak | lighter | noun
plug | fiş (elektrik) | plug | noun
switch | değiştirmek, geçmek | switch | verb
connect | bağlamak (cihaz) | connect | verb
mechanical | mekanik | mechanical | adjective
chapter b1-d17c84089107b6b1c33ae119
trumpet | trompet | trumpet | noun
choir | koro | choir | noun
applause | alkış | applause | noun
compose | beste yapmak | compose | verb
classical | klasik | classical | adjective
documentary | belgesel | documentary | noun
thriller | gerilim filmi | thriller | noun
humorous | esprili | humorous | adjective
imitate | taklit etmek | imitate | verb
inspire | ilham vermek | inspire | verb
chapter b1-96ec120a67c2719855a34cdc
takeoff | kalkış (uçak) | takeoff/take-off | noun
unpack | bavulu boşaltmak | unpack | verb
faraway | uzak | faraway | adjective
accompany | eşlik etmek | accompany | verb
destination | varış yeri | destination | noun
queue | kuyruk (sıra) | queue | noun
hostel | hostel | hostel | noun
overnight | gece boyunca | overnight | adverb
outdoor | açık hava | outdoor | adjective
extend | uzatmak | extend | verb
chapter b1-94e5a9ca7419771d76aa7a5c
landlord | ev sahibi (kira) | landlord | noun
burglar | ev hırsızı | burglar | noun
talkative | konuşkan | talkative | adjective
scold | azarlamak | scold | verb
accuse | itham etmek, suçlamak | accuse | verb
teammate | takım arkadaşı | teammate | noun
spectator | seyirci | spectator | noun
cheerful | neşeli | cheerful | adjective
motivate | motive etmek | motivate | verb
politely | kibarca | politely | adverb
chapter b1-a32a14181a06d44e889f3b9b
politician | politikacı | politician | noun
election | seçim | election | noun
govern | yönetmek | govern | verb
conservative | muhafazakâr | conservative | adjective
announce | duyurmak | announce | verb
poet | şair | poet | noun
novelist | romancı | novelist | noun
literary | edebi | literary | adjective
narrate | hikâye etmek | narrate | verb
biography | biyografi | biography | noun
chapter b1-2445c02362a0360c405d096e
symptom | belirti | symptom | noun
treatment | tedavi | treatment | noun
examine | muayene etmek | examine | verb
disabled | engelli | disabled | adjective
sneeze | hapşırık | sneeze | noun
heart attack | kalp krizi | heart attack | noun
clinic | klinik | clinic | noun
painful | acı verici | painful | adjective
severely | ciddi şekilde | severely | adverb
react | tepki vermek | react | verb
chapter b1-f3f3f99ab49f47bad99f59b0
boredom | can sıkıntısı | boredom | noun
excitement | heyecan | excitement | noun
soothe | yatıştırmak | soothe | verb
terrified | dehşete düşmüş | terrified | adjective
anxiously | endişeyle | anxiously | adverb
admiration | hayranlık | admiration | noun
curiosity | merak | curiosity | noun
mourn | yas tutmak | mourn | verb
hopeless | umutsuz | hopeless | adjective
annoyed | sinirli | annoyed | adjective
chapter b1-842cb0ed5ce6d853fee3c5ab
stubborn | inatçı | stubborn | adjective
hard-working | çalışkan | hard-working | adjective
kindness | nezaket | kindness | noun
honesty | dürüstlük | honesty | noun
boast | övünmek | boast | verb
loyal | sadık | loyal | adjective
ambitious | hırslı | ambitious | adjective
temper | huy, öfke | temper | noun
cherish | çok değer vermek | cherish | verb
disappoint | hayal kırıklığına uğratmak | disappoint | verb
chapter b1-dee0a7e35e208f2346bcdea5
deadline | son teslim tarihi | deadline | noun
presentation | sunum | presentation | noun
attend | katılmak (derse, toplantıya) | attend | verb
productive | üretken | productive | adjective
full-time | tam zamanlı | full-time | adjective
workplace | iş yeri | workplace | noun
teamwork | takım çalışması | teamwork | noun
income | gelir | income | noun
require | gerektirmek | require | verb
part-time | yarı zamanlı | part-time | adverb
chapter b1-10a4c59e10727c87a1a96f65
oxygen | oksijen | oxygen | noun
laboratory | laboratuvar | laboratory | noun
discovery | keşif | discovery | noun
measure | ölçmek | measure | verb
determine | belirlemek | determine | verb
researcher | araştırmacı | researcher | noun
formula | formül | formula | noun
chemical | kimyasal madde | chemical | noun
analyze | analiz etmek | analyze/analyse | verb
accurate | doğru, isabetli | accurate | adjective
chapter b1-465550ede9f4b14de15a9cbf
poverty | yoksulluk | poverty | noun
minority | azınlık | minority | noun
homeless | evsiz | homeless | adjective
widespread | geniş çaplı | widespread | adjective
unite | birleşmek | unite | verb
equality | eşitlik | equality | noun
prejudice | ön yargı | prejudice | noun
controversial | tartışmalı | controversial | adjective
overcome | üstesinden gelmek | overcome | verb
neutral | tarafsız | neutral | adjective
chapter b1-75f1725f3fb3519c1e0d0d18
comparison | karşılaştırma | comparison | noun
similarity | benzerlik | similarity | noun
abstract | soyut | abstract | adjective
distinguish | ayırt etmek | distinguish | verb
simplify | basitleştirmek | simplify | verb
concept | kavram | concept | noun
principle | ilke | principle | noun
vague | belirsiz | vague | adjective
realistic | gerçekçi | realistic | adjective
define | tanımlamak | define | verb
chapter b1-be359d00ece40815ffc07ad6
pronoun | zamir | pronoun | noun
summarize | özetlemek | summarize/summarise | verb
bilingual | iki dilli | bilingual | adjective
proverb | atasözü | proverb | noun
vowel | ünlü harf | vowel | noun
adverb | zarf (dil bilgisi) | adverb | noun
underline | altını çizmek | underline | verb
idiom | deyim | idiom | noun
preposition | edat | preposition | noun
fluently | akıcı bir şekilde | fluently | adverb
`;

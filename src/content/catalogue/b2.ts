// B2 tier of the word catalogue: source chapters of ten English–Turkish pairs, in play order.
// Headwords, parts of speech and levels come from the CEFR-J Vocabulary Profile 1.5
// (Tono Laboratory, Tokyo University of Foreign Studies; free for research and commercial use with citation).
// Line format: en | tr | headword | pos. Chapter ids are permanent: stored progress refers to them.
// The 101st chapter is not played: it becomes the word archive.
export const text = `
chapter b2-de4b13859bafc043139413fb
ceiling | tavan | ceiling | noun
chimney | baca | chimney | noun
fireplace | şömine | fireplace | noun
stool | tabure | stool | noun
rug | küçük halı | rug | noun
lawn | çimenlik | lawn | noun
sweep | süpürmek | sweep | verb
decorate | süslemek | decorate | verb
cozy | sıcacık | cozy/cosy | adjective
neat | derli toplu | neat | adjective
chapter b2-6b54bb879552e53fa9a4baaf
mother-in-law | kayınvalide | mother-in-law | noun
son-in-law | damat | son-in-law | noun
stepmother | üvey anne | stepmother | noun
infant | bebek | infant | noun
widow | dul kadın | widow | noun
roommate | oda arkadaşı | roommate | noun
grown-up | yetişkin | grown-up | noun
divorce | boşanmak | divorce | verb
adopted | evlatlık | adopted | adjective
affectionate | sevecen | affectionate | adjective
chapter b2-5f17f9fd0d265d83d38cca06
cherry | kiraz | cherry | noun
peach | şeftali | peach | noun
walnut | ceviz | walnut | noun
pumpkin | balkabağı | pumpkin | noun
vinegar | sirke | vinegar | noun
recipe | yemek tarifi | recipe | noun
chop | doğramak | chop | verb
peel | soymak (kabuğunu) | peel | verb
salty | tuzlu | salty | adjective
yummy | nefis | yummy | adjective
chapter b2-bd4bdf1a140238f3b35df490
eyebrow | kaş | eyebrow | noun
eyelash | kirpik | eyelash | noun
jaw | çene | jaw | noun
throat | boğaz | throat | noun
waist | bel | waist | noun
fingernail | tırnak | fingernail | noun
chew | çiğnemek | chew | verb
sneeze | hapşırmak | sneeze | verb
ache | ağrımak | ache | verb
hairy | kıllı | hairy | adjective
chapter b2-e85ff33f8ff8804d1f7e00ca
cardigan | hırka | cardigan | noun
overcoat | palto | overcoat | noun
waistcoat | yelek | waistcoat | noun
underwear | iç çamaşırı | underwear | noun
pajamas | pijama | pajamas/pyjamas | noun
hood | kapüşon | hood | noun
zip | fermuar | zip | noun
tattoo | dövme | tattoo | noun
comb | taramak (saçı) | comb | verb
shabby | eski püskü | shabby | adjective
chapter b2-e33cc2b9f2cff80317ac1f75
deer | geyik | deer | noun
donkey | eşek | donkey | noun
goat | keçi | goat | noun
fox | tilki | fox | noun
owl | baykuş | owl | noun
crab | yengeç | crab | noun
paw | pati | paw | noun
tail | kuyruk | tail | noun
bark | havlamak | bark | verb
tame | evcil | tame | adjective
chapter b2-70f9dc853489776e6682fd33
dawn | şafak | dawn | noun
mist | sis | mist | noun
rainbow | gökkuşağı | rainbow | noun
drought | kuraklık | drought | noun
flame | alev | flame | noun
soil | toprak | soil | noun
pebble | çakıl taşı | pebble | noun
breezy | esintili | breezy | adjective
icy | buz gibi | icy | adjective
soaked | sırılsıklam | soaked | adjective
chapter b2-5a63fcaa40533fa4b50559d6
plum | erik | plum | noun
olive | zeytin | olive | noun
coconut | hindistancevizi | coconut | noun
leek | pırasa | leek | noun
aubergine | patlıcan | aubergine | noun
pickle | turşu | pickle | noun
pancake | krep | pancake | noun
slice | dilimlemek | slice | verb
squeeze | sıkmak | squeeze | verb
boiling | kaynar | boiling | adjective
chapter b2-9462e621c466f4b7fad828b5
cellar | mahzen | cellar | noun
porch | veranda | porch | noun
corridor | koridor | corridor | noun
cottage | kır evi | cottage | noun
backyard | arka bahçe | backyard | noun
tablecloth | masa örtüsü | tablecloth | noun
laundry | çamaşır (yıkanacak) | laundry | noun
wipe | silmek | wipe | verb
rub | ovmak | rub | verb
vacant | boş (oda, yer) | vacant | adjective
chapter b2-39e648034574219a69e46cdd
wolf | kurt | wolf | noun
eagle | kartal | eagle | noun
swan | kuğu | swan | noun
penguin | penguen | penguin | noun
crocodile | timsah | crocodile | noun
rhinoceros | gergedan | rhinoceros | noun
beak | gaga | beak | noun
roar | kükremek | roar | verb
lick | yalamak | lick | verb
fierce | saldırgan | fierce | adjective
chapter b2-d78807e0833a3d23fcfcf1d6
aircraft | uçak | aircraft | noun
motorbike | motosiklet | motorbike | noun
trailer | römork | trailer | noun
pavement | kaldırım | pavement | noun
intersection | kavşak | intersection | noun
steering wheel | direksiyon | steering wheel | noun
bumper | tampon | bumper | noun
rush hour | trafiğin en yoğun saati | rush hour | noun
brake | fren yapmak | brake | verb
overtake | sollamak | overtake | verb
chapter b2-496b65ade03ecee5279b3150
electrician | elektrikçi | electrician | noun
plumber | tesisatçı | plumber | noun
gardener | bahçıvan | gardener | noun
bartender | barmen | bartender | noun
pharmacist | eczacı | pharmacist | noun
shopkeeper | dükkân sahibi | shopkeeper | noun
colleague | iş arkadaşı | colleague | noun
employer | işveren | employer | noun
fire | işten çıkarmak | fire | verb
well-paid | iyi maaşlı | well-paid | adjective
chapter b2-e9516b7d63849e2a5699ac8f
cough | öksürük | cough | noun
bruise | morluk | bruise | noun
scar | yara izi | scar | noun
injection | iğne (enjeksiyon) | injection | noun
ointment | merhem | ointment | noun
vaccine | aşı | vaccine | noun
influenza | grip | influenza | noun
itch | kaşınmak | itch | verb
faint | bayılmak | faint | verb
injured | yaralı | injured | adjective
chapter b2-e3feac108a0732ff6e76386f
coastline | kıyı şeridi | coastline | noun
creek | dere | creek | noun
peak | zirve | peak | noun
ridge | dağ sırtı | ridge | noun
lowland | ova | lowland | noun
wilderness | vahşi doğa | wilderness | noun
landslide | heyelan | landslide | noun
rocky | kayalık | rocky | adjective
muddy | çamurlu | muddy | adjective
lush | yemyeşil | lush | adjective
chapter b2-eebb9bb17d16146cacd1da9a
laptop | dizüstü bilgisayar | laptop | noun
desktop | masaüstü bilgisayar | desktop | noun
browser | tarayıcı (internet) | browser | noun
cursor | imleç | cursor | noun
download | indirme (dosya) | download | noun
backup | yedek (dosya) | backup | noun
update | güncelleme | update | noun
user | kullanıcı | user | noun
browse | göz atmak (internette) | browse | verb
disconnect | bağlantıyı kesmek | disconnect | verb
chapter b2-ac694616ad756f2b9dd83808
salary | maaş | salary | noun
payment | ödeme | payment | noun
loan | kredi (borç para) | loan | noun
saving | tasarruf | saving/savings | noun
debit card | banka kartı | debit card | noun
purchase | satın almak | purchase | verb
bargain | pazarlık etmek | bargain | verb
tip | bahşiş vermek | tip | verb
affordable | uygun fiyatlı | affordable | adjective
costly | masraflı | costly | adjective
chapter b2-950562b1baafe5218a5afe2b
teaspoon | çay kaşığı | teaspoon | noun
tray | tepsi | tray | noun
lid | kapak | lid | noun
stew | yahni | stew | noun
mint | nane | mint | noun
herb | aromatik ot | herb | noun
whip | çırpmak (krema) | whip | verb
soak | suda bekletmek | soak | verb
dip | batırmak (sıvıya) | dip | verb
drinkable | içilebilir | drinkable | adjective
chapter b2-93b1506aec1547efac8827f5
eyelid | göz kapağı | eyelid | noun
nostril | burun deliği | nostril | noun
thigh | uyluk | thigh | noun
rib | kaburga | rib | noun
toenail | ayak tırnağı | toenail | noun
pulse | nabız | pulse | noun
complexion | ten rengi | complexion | noun
blink | göz kırpmak | blink | verb
yawn | esnemek | yawn | verb
bony | kemikli | bony | adjective
chapter b2-e4d5742072ba5fe88bfeb8c5
suburb | banliyö | suburb | noun
outskirts | şehrin kenar semtleri | outskirts | noun
pedestrian | yaya | pedestrian | noun
cathedral | katedral | cathedral | noun
cemetery | mezarlık | cemetery | noun
tunnel | tünel | tunnel | noun
lobby | lobi | lobby | noun
bustling | hareketli (kalabalık) | bustling | adjective
urban | kentsel | urban | adjective
packed | tıklım tıklım | packed | adjective
chapter b2-8f041e1f8897cead4b4b5bc7
athletics | atletizm | athletics | noun
marathon | maraton | marathon | noun
sprint | kısa mesafe koşusu | sprint | noun
trophy | kupa | trophy | noun
semi-final | yarı final | semi-final | noun
boxer | boksör | boxer | noun
opponent | rakip | opponent | noun
coach | antrenörlük yapmak | coach | verb
disqualify | diskalifiye etmek | disqualify | verb
unbeatable | yenilmez | unbeatable | adjective
chapter b2-9ed6ec8ab28a0f25cb81ff9f
ballet | bale | ballet | noun
melody | ezgi | melody | noun
lyrics | şarkı sözleri | lyrics | noun
soundtrack | film müziği | soundtrack | noun
cello | çello | cello | noun
rehearsal | prova | rehearsal | noun
masterpiece | başyapıt | masterpiece | noun
conductor | orkestra şefi | conductor | noun
whistle | ıslık çalmak | whistle | verb
catchy | akılda kalıcı | catchy | adjective
chapter b2-51bb7265b1a0589b1ad47895
dormitory | öğrenci yurdu | dormitory | noun
undergraduate | lisans öğrencisi | undergraduate | noun
lecturer | öğretim görevlisi | lecturer | noun
tutor | özel öğretmen | tutor | noun
diploma | diploma | diploma | noun
seminar | seminer | seminar | noun
handout | ders notu (dağıtılan) | handout | noun
enroll | kaydolmak | enroll/enrol | verb
compulsory | zorunlu | compulsory | adjective
elective | seçmeli | elective | adjective
chapter b2-a06b949acca71d396c442a10
pneumonia | zatürre | pneumonia | noun
malaria | sıtma | malaria | noun
tuberculosis | verem | tuberculosis | noun
diarrhea | ishal | diarrhea/diarrhoea | noun
X-ray | röntgen | X-ray | noun
germ | mikrop | germ | noun
hygiene | hijyen | hygiene | noun
prescribe | reçete yazmak | prescribe | verb
cure | iyileştirmek | cure | verb
infectious | bulaşıcı | infectious | adjective
chapter b2-7cac9fd55ff86e2c83ae8ce7
tulip | lale | tulip | noun
orchid | orkide | orchid | noun
dandelion | karahindiba | dandelion | noun
pine | çam | pine | noun
bud | tomurcuk | bud | noun
blossom | çiçek (ağaçta) | blossom | noun
weed | yabani ot | weed | noun
hedge | çit (bitkiden) | hedge | noun
water | sulamak | water | verb
seasonal | mevsimlik | seasonal | adjective
chapter b2-494b6973f77c0aaf61fa489a
anchor | çapa (gemi) | anchor | noun
dock | rıhtım | dock | noun
crew | mürettebat | crew | noun
fleet | filo | fleet | noun
shipwreck | batık gemi | shipwreck | noun
warship | savaş gemisi | warship | noun
row | kürek çekmek | row | verb
sail | yelken açmak | sail | verb
underwater | su altında | underwater | adverb
waterproof | su geçirmez | waterproof | adjective
chapter b2-2fdc3e329cb19d52fc176f36
database | veritabanı | database | noun
spreadsheet | elektronik tablo | spreadsheet | noun
hard drive | sabit disk | hard drive | noun
hardware | donanım | hardware | noun
broadband | geniş bant (internet) | broadband | noun
icon | simge | icon | noun
programmer | programcı | programmer | noun
upgrade | yükseltmek (sürüm) | upgrade | verb
access | erişmek | access | verb
interactive | etkileşimli | interactive | adjective
chapter b2-a95481e693e4633ac3d2c138
media | medya | media | noun
tabloid | magazin gazetesi | tabloid | noun
editorial | başyazı | editorial | noun
subtitle | altyazı | subtitle | noun
caption | resim altı yazısı | caption | noun
presenter | sunucu | presenter | noun
correspondent | muhabir | correspondent | noun
broadcast | yayınlamak | broadcast | verb
quote | alıntı yapmak | quote | verb
anonymous | isimsiz | anonymous | adjective
chapter b2-c3553c1886bcdb42f6832054
burglary | ev hırsızlığı | burglary | noun
gang | çete | gang | noun
fraud | dolandırıcılık | fraud | noun
witness | tanık | witness | noun
offender | suçlu | offender | noun
stab | bıçaklamak | stab | verb
cheat | hile yapmak | cheat | verb
imprison | hapse atmak | imprison | verb
hijack | kaçırmak (uçak) | hijack | verb
suspicious | şüpheli | suspicious | adjective
chapter b2-5d4b4faa9d302d0f2e00aaea
craftsman | zanaatkâr | craftsman | noun
foreman | ustabaşı | foreman | noun
jeweler | kuyumcu | jeweler/jeweller | noun
interpreter | tercüman | interpreter | noun
trainee | stajyer | trainee | noun
physician | hekim | physician | noun
consultant | danışman | consultant | noun
recruit | eleman almak | recruit | verb
resign | istifa etmek | resign | verb
skilled | vasıflı | skilled | adjective
chapter b2-6d43168001b9d41671b6be44
whisper | fısıldamak | whisper | verb
yell | bağırmak | yell | verb
stammer | kekelemek | stammer | verb
sob | hıçkırarak ağlamak | sob | verb
sigh | iç çekmek | sigh | verb
snore | horlamak | snore | verb
buzz | vızıldamak | buzz | verb
rattle | çıngırak | rattle | noun
microphone | mikrofon | microphone | noun
hilarious | çok komik | hilarious | adjective
chapter b2-3f29e8b0b542a1635a843480
kneel | diz çökmek | kneel | verb
lean | yaslanmak | lean | verb
crawl | emeklemek | crawl | verb
tiptoe | parmak ucunda yürümek | tiptoe | verb
nod | başıyla onaylamak | nod | verb
shrug | omuz silkmek | shrug | verb
hug | sarılma | hug | noun
grin | sırıtma | grin | noun
clumsy | sakar | clumsy | adjective
upright | dimdik | upright | adverb
chapter b2-3cc0d9be09a2a6d945a4ed9d
furious | çok öfkeli | furious | adjective
thrilled | çok heyecanlı | thrilled | adjective
relieved | rahatlamış | relieved | adjective
puzzled | şaşkın | puzzled | adjective
fed up | bıkmış | fed up | adjective
petrified | korkudan donmuş | petrified | adjective
grief | keder | grief | noun
nightmare | kâbus | nightmare | noun
loneliness | yalnızlık | loneliness | noun
blush | kızarmak (utançtan) | blush | verb
chapter b2-0fe3ebdd4ef1f2b613a70d4f
bossy | patronluk taslayan | bossy | adjective
stingy | cimri | stingy | adjective
naughty | yaramaz | naughty | adjective
arrogant | kibirli | arrogant | adjective
modest | mütevazı | modest | adjective
witty | esprili | witty | adjective
sociable | sosyal (kişi) | sociable | adjective
coward | korkak | coward | noun
idiot | aptal | idiot | noun
genius | dahi | genius | noun
chapter b2-3138001b45f132e4e76e6238
sparrow | serçe | sparrow | noun
dove | güvercin | dove | noun
leopard | leopar | leopard | noun
kangaroo | kanguru | kangaroo | noun
polar bear | kutup ayısı | polar bear | noun
wasp | eşek arısı | wasp | noun
worm | solucan | worm | noun
breed | cins (hayvan) | breed | noun
chase | kovalamak | chase | verb
flap | kanat çırpmak | flap | verb
chapter b2-c06fa3e2e358cd142981ac35
fabric | kumaş | fabric | noun
linen | keten | linen | noun
thread | iplik | thread | noun
stitch | dikiş | stitch | noun
patch | yama | patch | noun
cuff | manşet (gömlek) | cuff | noun
badge | rozet | badge | noun
costume | kostüm | costume | noun
untie | çözmek (düğüm) | untie | verb
tight | sıkıca | tight | adverb
chapter b2-7fe01c693e22c13669976784
torch | el feneri | torch | noun
rag | bez parçası | rag | noun
peg | mandal | peg | noun
pin | toplu iğne | pin | noun
knot | düğüm | knot | noun
cardboard | karton | cardboard | noun
paintbrush | boya fırçası | paintbrush | noun
trolley | alışveriş arabası | trolley | noun
screw | vidalamak | screw | verb
breakable | kırılabilir | breakable | adjective
chapter b2-113b62bd13a15662e800abbb
excursion | gezi | excursion | noun
route | güzergâh | route | noun
stopover | yolculuk molası | stopover | noun
checkpoint | kontrol noktası | checkpoint | noun
accommodation | konaklama | accommodation | noun
brochure | broşür | brochure | noun
commute | işe gidip gelmek | commute | verb
navigate | yön bulmak | navigate | verb
overseas | yurt dışı | overseas | adjective
long-distance | uzun mesafeli | long-distance | adjective
chapter b2-7291fa67f3818761b230a66c
rainstorm | yağmur fırtınası | rainstorm | noun
eruption | püskürme (yanardağ) | eruption | noun
lava | lav | lava | noun
tremor | sarsıntı | tremor | noun
catastrophe | felaket | catastrophe | noun
climate change | iklim değişikliği | climate change | noun
deforestation | ormansızlaşma | deforestation | noun
moonlight | ay ışığı | moonlight | noun
evacuate | tahliye etmek | evacuate | verb
temperate | ılıman | temperate | adjective
chapter b2-8c88bed812a021f4363a85be
global warming | küresel ısınma | global warming | noun
carbon dioxide | karbondioksit | carbon dioxide | noun
carbon footprint | karbon ayak izi | carbon footprint | noun
environment | çevre (doğa) | environment | noun
species | tür (canlı) | species | noun
litter | yere atılan çöp | litter | noun
contaminate | kirletmek | contaminate | verb
toxic | zehirli | toxic | adjective
environmentally friendly | çevre dostu | environmentally friendly | adjective
barren | çorak | barren | adjective
chapter b2-ffa870ac2a17233bc1f33ebd
wage | ücret | wage | noun
pension | emekli maaşı | pension | noun
mortgage | konut kredisi | mortgage | noun
profit | kâr | profit | noun
real estate | emlak | real estate | noun
rental | kiralama | rental | noun
deposit | yatırmak (para) | deposit | verb
withdraw | çekmek (para) | withdraw | verb
wealthy | varlıklı | wealthy | adjective
economical | ekonomik | economical | adjective
`;

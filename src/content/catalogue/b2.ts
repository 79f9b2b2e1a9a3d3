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
neat | düzgün, derli toplu | neat | adjective
chapter b2-6b54bb879552e53fa9a4baaf
mother-in-law | kayınvalide | mother-in-law | noun
son-in-law | damat (kızın eşi) | son-in-law | noun
stepmother | üvey anne | stepmother | noun
infant | bebek | infant | noun
widow | dul kadın | widow | noun
roommate | oda arkadaşı | roommate | noun
grown-up | yetişkin | grown-up | noun
divorce | boşanmak | divorce | verb
adopted | evlat edinilmiş | adopted | adjective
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
jaw | çene kemiği | jaw | noun
throat | boğaz | throat | noun
waist | bel | waist | noun
fingernail | tırnak | fingernail | noun
chew | çiğnemek | chew | verb
sneeze | hapşırmak | sneeze | verb
ache | ağrımak | ache | verb
hairy | kıllı | hairy | adjective
chapter b2-e85ff33f8ff8804d1f7e00ca
cardigan | hırka | cardigan | noun
overcoat | kalın palto | overcoat | noun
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
mist | pus | mist | noun
rainbow | gökkuşağı | rainbow | noun
drought | kuraklık | drought | noun
flame | alev | flame | noun
soil | toprak | soil | noun
pebble | çakıl taşı | pebble | noun
breezy | esintili | breezy | adjective
icy | buzlu | icy | adjective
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
wipe | silmek (bezle) | wipe | verb
rub | ovmak | rub | verb
vacant | boş (oda, yer) | vacant | adjective
chapter b2-39e648034574219a69e46cdd
wolf | kurt | wolf | noun
eagle | kartal | eagle | noun
swan | kuğu | swan | noun
penguin | penguen | penguin | noun
crocodile | timsah | crocodile | noun
spot | gözüne ilişmek | spot | verb
beak | gaga | beak | noun
roar | kükremek | roar | verb
lick | yalamak | lick | verb
fierce | yırtıcı, şiddetli | fierce | adjective
chapter b2-d78807e0833a3d23fcfcf1d6
aircraft | hava aracı | aircraft | noun
motorbike | motosiklet | motorbike | noun
queue | sıraya girmek | queue | verb
pavement | kaldırım | pavement | noun
intersection | kavşak | intersection | noun
steering wheel | direksiyon | steering wheel | noun
spare | yedek | spare | adjective
rush hour | trafiğin en yoğun saati | rush hour | noun
brake | fren yapmak | brake | verb
overtake | sollamak | overtake | verb
chapter b2-496b65ade03ecee5279b3150
electrician | elektrikçi | electrician | noun
plumber | tesisatçı | plumber | noun
gardener | bahçıvan | gardener | noun
client | müşteri | client | noun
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
injection | enjeksiyon, iğne | injection | noun
ointment | merhem | ointment | noun
vaccine | aşı | vaccine | noun
influenza | grip | influenza | noun
itch | kaşınmak | itch | verb
faint | bayılmak | faint | verb
injured | yaralı | injured | adjective
chapter b2-e3feac108a0732ff6e76386f
coastline | kıyı şeridi | coastline | noun
creek | dere | creek | noun
peak | zirve, doruk | peak | noun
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
loan | kredi, borç | loan | noun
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
lid | kapak (tencere, kutu) | lid | noun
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
stiff | kaskatı | stiff | adjective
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
bustling | hareketli, kalabalık | bustling | adjective
urban | kentsel | urban | adjective
packed | tıklım tıklım | packed | adjective
chapter b2-8f041e1f8897cead4b4b5bc7
athletics | atletizm | athletics | noun
marathon | maraton | marathon | noun
sprint | kısa mesafe koşusu | sprint | noun
trophy | kupa | trophy | noun
semi-final | yarı final | semi-final | noun
penalty | ceza | penalty | noun
opponent | rakip | opponent | noun
coach | antrenörlük yapmak | coach | verb
disqualify | diskalifiye etmek | disqualify | verb
unbeatable | yenilmez | unbeatable | adjective
chapter b2-9ed6ec8ab28a0f25cb81ff9f
ballet | bale | ballet | noun
melody | ezgi | melody | noun
lyrics | şarkı sözleri | lyrics | noun
soundtrack | film müziği | soundtrack | noun
elegant | zarif, şık | elegant | adjective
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
comprehension | kavrama | comprehension | noun
handout | dağıtılan ders notu | handout | noun
enroll | kaydolmak | enroll/enrol | verb
compulsory | zorunlu | compulsory | adjective
elective | seçmeli | elective | adjective
chapter b2-a06b949acca71d396c442a10
pneumonia | zatürre | pneumonia | noun
malaria | sıtma | malaria | noun
exhaustion | bitkinlik | exhaustion | noun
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
spread | yaymak | spread | verb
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
risky | riskli | risky | adjective
shipwreck | gemi kazası | shipwreck | noun
warship | savaş gemisi | warship | noun
row | kürek çekmek | row | verb
sail | yelken açmak | sail | verb
underwater | su altında | underwater | adverb
waterproof | su geçirmez | waterproof | adjective
chapter b2-2fdc3e329cb19d52fc176f36
database | veri tabanı | database | noun
spreadsheet | elektronik tablo | spreadsheet | noun
hard drive | sabit disk | hard drive | noun
hardware | donanım | hardware | noun
process | işlemek (veri) | process | verb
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
viewer | izleyici | viewer | noun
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
offender | suç işleyen kişi | offender | noun
stab | bıçaklamak | stab | verb
cheat | hile yapmak | cheat | verb
imprison | hapse atmak | imprison | verb
investigate | soruşturmak | investigate | verb
suspicious | şüpheli | suspicious | adjective
chapter b2-5d4b4faa9d302d0f2e00aaea
craftsman | zanaatkâr | craftsman | noun
applicant | başvuru sahibi | applicant | noun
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
listener | dinleyici | listener | noun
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
relieved | içi rahatlamış | relieved | adjective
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
witty | nükteli | witty | adjective
sociable | girişken, sosyal | sociable | adjective
coward | korkak | coward | noun
idiot | salak, ahmak | idiot | noun
genius | dâhi | genius | noun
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
unlock | kilidini açmak | unlock | verb
trolley | alışveriş arabası | trolley | noun
screw | vidalamak | screw | verb
breakable | kırılabilir | breakable | adjective
chapter b2-113b62bd13a15662e800abbb
excursion | kısa gezi | excursion | noun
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
foresee | öngörmek | foresee | verb
catastrophe | büyük felaket | catastrophe | noun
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
toxic | toksik | toxic | adjective
environmentally friendly | çevre dostu | environmentally friendly | adjective
barren | çorak | barren | adjective
chapter b2-ffa870ac2a17233bc1f33ebd
wage | işçi ücreti | wage | noun
pension | emekli maaşı | pension | noun
mortgage | konut kredisi | mortgage | noun
profit | kâr | profit | noun
real estate | emlak | real estate | noun
rental | kiralama | rental | noun
deposit | yatırmak (para) | deposit | verb
withdraw | çekmek (para) | withdraw | verb
wealthy | varlıklı | wealthy | adjective
economical | tutumlu, ekonomik | economical | adjective
chapter b2-adc7e26c9092ce78c0333d3e
medication | ilaç | medication | noun
dose | doz | dose | noun
therapy | terapi | therapy | noun
thermometer | termometre | thermometer | noun
treat | tedavi etmek | treat | verb
quarantine | karantina | quarantine | noun
paralysis | felç | paralysis | noun
tumor | tümör | tumor/tumour | noun
hospitalize | hastaneye kaldırmak | hospitalize/hospitalise | verb
incurable | tedavisi olmayan | incurable | adjective
chapter b2-6b716ff31f45c939a67a7b65
villager | köylü | villager | noun
odd | tuhaf, tek (sayı) | odd | adjective
nomad | göçebe | nomad | noun
refugee | mülteci | refugee | noun
veteran | gazi | veteran | noun
pirate | korsan | pirate | noun
millionaire | milyoner | millionaire | noun
traitor | hain | traitor | noun
flee | kaçmak | flee | verb
inherit | miras almak | inherit | verb
chapter b2-601641df0733cd3326ec479e
mixture | karışım | mixture | noun
wheat | buğday | wheat | noun
cocoa | kakao | cocoa | noun
pudding | muhallebi | pudding | noun
bun | çörek | bun | noun
foul | pis (koku, tat) | foul | adjective
prawn | karides | prawn | noun
sniff | burnunu çekmek, koklamak | sniff | verb
roast | fırında kızarmış | roast | adjective
sparkling | gazlı (içecek) | sparkling | adjective
chapter b2-dd751f69da4a6c138e079eea
scratch | kaşımak | scratch | verb
squash | ezmek | squash | verb
tap | hafifçe vurmak | tap | verb
slam | çarpmak (kapıyı) | slam | verb
rip | yırtmak | rip | verb
carve | oymak | carve | verb
hammer | çekiçle çakmak | hammer | verb
hook | kanca | hook | noun
blade | bıçak ağzı | blade | noun
rusty | paslı | rusty | adjective
chapter b2-d1df651cd45de4120fb90e00
parliament | meclis | parliament | noun
ballot | oy pusulası | ballot | noun
voter | seçmen | voter | noun
candidate | aday | candidate | noun
campaign | kampanya | campaign | noun
minister | bakan | minister | noun
rally | miting | rally | noun
elect | seçmek (oyla) | elect | verb
protest | protesto etmek | protest | verb
nationwide | ülke çapında | nationwide | adjective
chapter b2-34789e3c09b23ba6c9e418f5
lawsuit | dava | lawsuit | noun
jury | jüri | jury | noun
trial | duruşma, yargılama | trial | noun
oath | yemin | oath | noun
accusation | suçlama | accusation | noun
testimony | ifade, tanıklık | testimony | noun
sentence | cezaya çarptırmak | sentence | verb
confess | itiraf etmek | confess | verb
unauthorized | izinsiz | unauthorized/unauthorised | adjective
legitimate | meşru | legitimate | adjective
chapter b2-34a278569d945d64b6a242ce
trek | uzun yürüyüş | trek | noun
sunbeam | güneş ışını | sunbeam | noun
getaway | kaçamak tatil | getaway | noun
ideally | ideal olarak | ideally | adverb
spa | kaplıca | spa | noun
explorer | kâşif | explorer | noun
cruise | gemiyle gezmek | cruise | verb
picturesque | resim gibi | picturesque | adjective
breathtaking | nefes kesici | breathtaking | adjective
hospitable | misafirperver | hospitable | adjective
chapter b2-8b788356124f0ca6a68a7c8c
amazement | hayret | amazement | noun
glee | büyük sevinç | glee | noun
regret | pişmanlık | regret | noun
revenge | intikam | revenge | noun
hesitation | tereddüt | hesitation | noun
optimism | iyimserlik | optimism | noun
thrill | heyecan, coşku | thrill | noun
envy | kıskanmak | envy | verb
grieve | yas tutmak | grieve | verb
eagerly | hevesle | eagerly | adverb
chapter b2-eebe0dfe24c5d40c22e47ed4
humble | alçakgönüllü | humble | adjective
caring | şefkatli | caring | adjective
impulsive | fevri | impulsive | adjective
picky | zor beğenen | picky | adjective
tolerant | hoşgörülü | tolerant | adjective
rebellious | asi | rebellious | adjective
irresponsible | sorumsuz | irresponsible | adjective
workaholic | işkolik | workaholic | adjective
vanity | kendini beğenmişlik | vanity | noun
stubbornly | inatla | stubbornly | adverb
chapter b2-d953cd55e9279710b3b21943
battlefield | savaş alanı | battlefield | noun
missile | füze | missile | noun
firearm | ateşli silah | firearm | noun
resistance | direniş | resistance | noun
guard | nöbet tutmak | guard | verb
troop | asker birliği | troop | noun
commander | komutan | commander | noun
defeat | yenilgi | defeat | noun
surrender | teslim olmak | surrender | verb
mighty | kudretli | mighty | adjective
chapter b2-ba427349d410c958d6ae45c9
paperwork | evrak işi | paperwork | noun
overtime | fazla mesai | overtime | noun
shift | vardiya | shift | noun
headquarters | genel merkez | headquarters | noun
supervisor | amir | supervisor | noun
employee | çalışan | employee | noun
retirement | emeklilik | retirement | noun
schedule | planlamak (gün/saat) | schedule | verb
file | dosyalamak | file | verb
tough | zorlu | tough | adjective
chapter b2-7909e5d66ecd40ececedd027
syllable | hece | syllable | noun
synonym | eş anlamlı sözcük | synonym | noun
slang | argo | slang | noun
hyphen | kısa çizgi | hyphen | noun
apostrophe | kesme işareti | apostrophe | noun
fluency | akıcılık | fluency | noun
translation | çeviri | translation | noun
rhyme | kafiyeli olmak | rhyme | verb
figurative | mecazi | figurative | adjective
literally | kelimenin tam anlamıyla | literally | adverb
chapter b2-0c32a7c84c736fc232654532
vocalist | vokalist | vocalist | noun
fame | şöhret | fame | noun
audition | seçme (oyuncu) | audition | noun
cast | oyuncu kadrosu | cast | noun
plot | olay örgüsü | plot | noun
playwright | oyun yazarı | playwright | noun
delight | çok sevindirmek | delight | verb
musical | müzikal | musical | noun
entertaining | eğlendirici | entertaining | adjective
moving | dokunaklı | moving | adjective
chapter b2-aa55ec70c5cec6d1b19323dd
microscope | mikroskop | microscope | noun
telescope | teleskop | telescope | noun
particle | parçacık | particle | noun
acid | asit | acid | noun
copper | bakır | copper | noun
substance | madde | substance | noun
evolution | evrim | evolution | noun
experiment | deney yapmak | experiment | verb
biological | biyolojik | biological | adjective
scientifically | bilimsel olarak | scientifically | adverb
chapter b2-e3343865e44de78ebabdfaff
equation | denklem | equation | noun
triangle | üçgen | triangle | noun
cube | küp | cube | noun
dimension | boyut | dimension | noun
percentage | yüzde | percentage | noun
width | genişlik | width | noun
multiply | çarpmak (sayıyı) | multiply | verb
subtract | çıkarmak (sayıdan) | subtract | verb
rectangular | dikdörtgen biçimli | rectangular | adjective
approximate | tahmini, yaklaşık | approximate | adjective
chapter b2-0a5c5e6623af51ae7b8657a9
skateboard | kaykay | skateboard | noun
reward | ödüllendirmek | reward | verb
martial art | dövüş sanatı | martial art | noun
trainer | eğitmen | trainer | noun
cyclist | bisiklet sürücüsü | cyclist | noun
challenge | meydan okumak | challenge | verb
jump | atlayış | jump | noun
swing | sallanmak | swing | verb
grip | sıkıca kavramak | grip | verb
exhausting | yorucu | exhausting | adjective
chapter b2-5366fba667cc8098ef9d3d62
microwave | mikrodalga fırın | microwave | noun
effectively | etkili bir şekilde | effectively | adverb
electronics | elektronik (bilim dalı) | electronics | noun
virtual reality | sanal gerçeklik | virtual reality | noun
transmit | iletmek | transmit | verb
data | veri | data | noun
input | girdi | input | noun
output | çıktı | output | noun
compute | hesaplamak | compute | verb
high-tech | yüksek teknolojili | high-tech/hi-tech | adjective
chapter b2-7e525ceed88ea02d7bb42cda
gloomy | kasvetli | gloomy | adjective
terrifying | dehşet verici | terrifying | adjective
heartbreaking | yürek parçalayıcı | heartbreaking | adjective
heartwarming | iç ısıtan | heartwarming/heart-warming | adjective
astonished | hayrete düşmüş | astonished | adjective
dissatisfied | memnun olmayan | dissatisfied | adjective
irritated | sinirlenmiş | irritated | adjective
panic | paniğe kapılmak | panic | verb
amuse | güldürmek, eğlendirmek | amuse | verb
desperately | çaresizce | desperately | adverb
chapter b2-b254ef55b72a25d811e7c95d
commerce | ticaret | commerce | noun
marketing | pazarlama | marketing | noun
enterprise | girişim (iş) | enterprise | noun
corporation | büyük şirket | corporation | noun
merchandise | ticari mal | merchandise | noun
contract | sözleşme | contract | noun
supplier | tedarikçi | supplier | noun
manufacture | imal etmek | manufacture | verb
export | ihraç etmek | export | verb
import | ithal etmek | import | verb
chapter b2-24b5ad73bddd7b92f249d1fa
inflation | enflasyon | inflation | noun
recession | ekonomik durgunluk | recession | noun
bankruptcy | iflas | bankruptcy | noun
deficit | bütçe açığı | deficit | noun
revenue | hasılat | revenue | noun
stock market | borsa | stock market | noun
investment | yatırım | investment | noun
merger | şirket birleşmesi | merger | noun
boost | artırmak | boost | verb
financially | maddi açıdan | financially | adverb
chapter b2-012f7e198a2fc6afd2435171
embassy | büyükelçilik | embassy | noun
treaty | antlaşma | treaty | noun
alliance | ittifak | alliance | noun
regime | rejim | regime | noun
dictator | diktatör | dictator | noun
revolution | devrim | revolution | noun
exclude | dışarıda bırakmak | exclude | verb
rebel | isyan etmek | rebel | verb
overthrow | devirmek (iktidarı) | overthrow | verb
patriotic | vatansever | patriotic | adjective
chapter b2-6d1db29c3ba9fa37b1d01745
racism | ırkçılık | racism | noun
human rights | insan hakları | human rights | noun
welfare | refah | welfare | noun
stereotype | kalıp yargı | stereotype | noun
participation | katılım | participation | noun
volunteer | gönüllü | volunteer | noun
discriminate | ayrımcılık yapmak | discriminate | verb
donate | bağış yapmak | donate | verb
ethnic | etnik | ethnic | adjective
needy | muhtaç | needy | adjective
chapter b2-337ac2a544a3b1436828bfa0
bounce | sıçrama | bounce | noun
slide | kaymak | slide | verb
dash | fırlamak | dash | verb
swift | süratli | swift | adjective
descend | inmek | descend | verb
approach | yaklaşmak | approach | verb
retreat | geri çekilmek | retreat | verb
vanish | gözden kaybolmak | vanish | verb
steer | yönlendirmek (aracı) | steer | verb
shaky | titrek | shaky | adjective
chapter b2-49cc26377d2fd1dc6010ebad
leak | sızıntı | leak | noun
drain | gider (lavabo) | drain | noun
crack | çatlak | crack | noun
stain | leke | stain | noun
mold | küf | mold/mould | noun
smash | parçalamak | smash | verb
clog | tıkamak | clog | verb
straighten | düzleştirmek | straighten | verb
inflate | şişirmek | inflate | verb
faulty | arızalı | faulty | adjective
chapter b2-cc77ed3d1452a67b53723fb2
province | il, eyalet | province | noun
territory | bölge | territory | noun
frontier | sınır bölgesi | frontier | noun
strait | boğaz (deniz) | strait | noun
separate | ayırmak | separate | verb
altitude | rakım | altitude | noun
geographic | coğrafi | geographic | adjective
neighboring | komşu, bitişik | neighboring/neighbouring | adjective
rural | kırsal | rural | adjective
worldwide | dünya çapında | worldwide | adjective
chapter b2-af24cad03af503af8efba75e
monastery | manastır | monastery | noun
honor | onurlandırmak | honor/honour | verb
tomb | mezar | tomb | noun
worship | ibadet | worship | noun
faith | iman, inanç | faith | noun
pastor | papaz | pastor | noun
genuine | hakiki | genuine | adjective
commemorate | anmak | commemorate | verb
medieval | Orta Çağ'a ait | medieval/mediaeval | adjective
prehistoric | tarih öncesi | prehistoric | adjective
chapter b2-297a275e06acc8d60b5b12b2
hint | ipucu | hint | noun
riddle | bilmece | riddle | noun
reminder | hatırlatma | reminder | noun
comment | yorum yapmak | comment | verb
gossip | dedikodu yapmak | gossip | verb
exclaim | haykırmak | exclaim | verb
clarify | açıklığa kavuşturmak | clarify | verb
imply | ima etmek | imply | verb
informal | resmi olmayan | informal | adjective
frankly | açıkçası | frankly | adverb
chapter b2-5cbfac02d100e031d47b6150
sincere | içten | sincere | adjective
decent | düzgün (kişi) | decent | adjective
obedient | itaatkâr | obedient | adjective
ignorant | cahil | ignorant | adjective
mature | olgun | mature | adjective
childish | çocukça | childish | adjective
sensitive | hassas | sensitive | adjective
generosity | cömertlik | generosity | noun
courtesy | incelik, nezaket | courtesy | noun
betray | ihanet etmek | betray | verb
chapter b2-2f3925bf78a9e2454ec26de1
label | etiket | label | noun
shipping | nakliye | shipping | noun
supply | tedarik etmek | supply | verb
heap | yığın | heap | noun
assemble | monte etmek | assemble | verb
equip | donatmak | equip | verb
load | yüklemek | load | verb
unload | boşaltmak (yük) | unload | verb
store | depolamak | store | verb
transport | taşımak | transport | verb
chapter b2-f35b937e6ede86122e5ee6f9
publication | yayın | publication | noun
bestseller | çok satan kitap | bestseller | noun
leaflet | el ilanı | leaflet | noun
booklet | kitapçık | booklet | noun
footnote | dipnot | footnote | noun
submit | sunmak, teslim etmek | submit | verb
edit | düzenlemek (metni) | edit | verb
compile | derlemek | compile | verb
illustrate | resimlemek | illustrate | verb
fictional | kurgusal | fictional | adjective
chapter b2-e5601f04beb000af70c218b6
prose | düzyazı | prose | noun
verse | kıta (şiir, şarkı) | verse | noun
theme | tema | theme | noun
genre | tür (sanatta) | genre | noun
legend | efsane | legend | noun
narrator | anlatıcı | narrator | noun
metaphor | mecaz | metaphor | noun
quotation | alıntı | quotation | noun
interpret | yorumlamak | interpret | verb
literal | düz (anlam) | literal | adjective
chapter b2-74362e73a69874730dbe24e3
adore | çok sevmek | adore | verb
despise | hor görmek | despise | verb
yearn | hasret çekmek | yearn | verb
offend | gücendirmek | offend | verb
console | teselli etmek | console | verb
humiliate | küçük düşürmek | humiliate | verb
compassion | merhamet | compassion | noun
spite | kin | spite | noun
bitterly | acı acı | bitterly | adverb
reluctant | isteksiz | reluctant | adjective
chapter b2-c4f7682bd7d33472fe13ea6c
perceive | algılamak | perceive | verb
deduce | sonuç çıkarmak | deduce | verb
ponder | düşünüp taşınmak | ponder | verb
reckon | sanmak | reckon | verb
misunderstand | yanlış anlamak | misunderstand | verb
assumption | varsayım | assumption | noun
misconception | yanlış kanı | misconception | noun
instinct | içgüdü | instinct | noun
presumably | tahminen | presumably | adverb
irrational | mantıksız | irrational | adjective
chapter b2-f762072f0fe2984433c3432a
corruption | yolsuzluk | corruption | noun
scandal | skandal | scandal | noun
bureaucracy | bürokrasi | bureaucracy | noun
institution | kurum | institution | noun
legislation | mevzuat | legislation | noun
reform | reform | reform | noun
abolish | yürürlükten kaldırmak | abolish | verb
enforce | uygulamak (yasayı) | enforce | verb
violate | ihlal etmek | violate | verb
administrative | idari | administrative | adjective
chapter b2-12003048c664b5d07225a8df
conquest | fetih | conquest | noun
exile | sürgün | exile | noun
refuge | sığınak | refuge | noun
massacre | katliam | massacre | noun
assault | saldırı | assault | noun
navy | deniz kuvvetleri | navy | noun
prevention | önleme | prevention | noun
surveillance | gözetim | surveillance | noun
threaten | tehdit etmek | threaten | verb
execute | idam etmek | execute | verb
chapter b2-96fff59be4d4f915deee6896
addiction | bağımlılık | addiction | noun
disorder | bozukluk (sağlık) | disorder | noun
inflammation | iltihap | inflammation | noun
blindness | körlük | blindness | noun
coma | koma | coma | noun
plague | veba | plague | noun
relief | rahatlama | relief | noun
vital | hayati | vital | adjective
infect | hastalık bulaştırmak | infect | verb
fatal | ölümcül | fatal | adjective
chapter b2-c3f8e9517ebf534cbb02bd89
dignity | haysiyet | dignity | noun
virtue | erdem | virtue | noun
conscience | vicdan | conscience | noun
bravery | cesaret | bravery | noun
perseverance | azim | perseverance | noun
value | değer vermek | value | verb
morality | ahlak | morality | noun
praise | övmek | praise | verb
admirable | takdire değer | admirable | adjective
humane | insancıl | humane | adjective
chapter b2-9f0150df1431ae6865a92ae4
transition | geçiş | transition | noun
sustain | sürdürmek | sustain | verb
convert | dönüştürmek | convert | verb
evolve | evrimleşmek | evolve | verb
reverse | tersine çevirmek | reverse | verb
worsen | kötüleşmek | worsen | verb
weaken | zayıflatmak | weaken | verb
adjustment | ayarlama | adjustment | noun
gradual | kademeli | gradual | adjective
radically | kökten | radically | adverb
chapter b2-36e25ccad8ea1c9e1322c6ee
thesis | tez | thesis | noun
analyst | analist | analyst | noun
statistics | istatistik | statistics | noun
assess | değerlendirmek | assess | verb
research | araştırmak | research | verb
detect | tespit etmek | detect | verb
tackle | ele almak (sorunu) | tackle | verb
comprehensive | kapsamlı | comprehensive | adjective
objective | nesnel | objective | adjective
precisely | tam olarak | precisely | adverb
chapter b2-840dbddd61db11e1f6be0338
cope | başa çıkmak | cope | verb
postpone | ertelemek | postpone | verb
struggle | mücadele etmek | struggle | verb
encounter | karşılaşmak | encounter | verb
specify | belirtmek | specify | verb
setback | aksilik | setback | noun
dilemma | ikilem | dilemma | noun
tricky | çetrefilli | tricky | adjective
unforeseen | beklenmedik | unforeseen | adjective
ultimately | nihayetinde | ultimately | adverb
chapter b2-37782d5322a88fa867719b81
suspect | şüphelenmek | suspect | verb
guarantee | garanti etmek | guarantee | verb
estimate | tahmini hesap | estimate | noun
inference | çıkarım | inference | noun
convinced | ikna olmuş | convinced | adjective
probable | muhtemel | probable | adjective
unsure | emin olmayan | unsure | adjective
valid | geçerli | valid | adjective
essentially | esasen | essentially | adverb
rightly | haklı olarak | rightly | adverb
chapter b2-9067c7dcf9038608fb82e29d
priority | öncelik | priority | noun
factor | etken | factor | noun
necessity | gereklilik | necessity | noun
stress | vurgulamak | stress | verb
overlook | gözden kaçırmak | overlook | verb
crucial | kritik | crucial | adjective
secondary | ikincil | secondary | adjective
relevant | konuyla ilgili | relevant | adjective
significantly | önemli ölçüde | significantly | adverb
undoubtedly | şüphesiz | undoubtedly | adverb
chapter b2-90e266445de931df37b84616
decade | on yıl | decade | noun
daytime | gündüz | daytime | noun
lifetime | ömür | lifetime | noun
resume | devam etmek (kaldığı yerden) | resume | verb
constant | sürekli, sabit | constant | adjective
simultaneous | eş zamanlı | simultaneous | adjective
previously | daha önceden | previously | adverb
temporarily | geçici olarak | temporarily | adverb
instantly | anında | instantly | adverb
seldom | nadiren | seldom | adverb
chapter b2-ea6073c3eee199b813f4414b
criticism | eleştiri | criticism | noun
controversy | tartışmalı konu | controversy | noun
consensus | fikir birliği | consensus | noun
perspective | bakış açısı | perspective | noun
tolerate | katlanmak | tolerate | verb
object | itiraz etmek | object | verb
condemn | kınamak | condemn | verb
justify | haklı çıkarmak | justify | verb
impartial | yansız, tarafsız | impartial | adjective
openly | alenen | openly | adverb
chapter b2-79a7c3b1981885ec91f5d37c
lack | yoksun olmak | lack | verb
exceed | aşmak | exceed | verb
double | ikiye katlamak | double | verb
shrink | küçülmek | shrink | verb
ample | bol | ample | adjective
excessive | aşırı | excessive | adjective
adequate | yeterli | adequate | adjective
multiple | birden çok | multiple | adjective
somewhat | bir ölçüde | somewhat | adverb
scarcely | neredeyse hiç | scarcely | adverb
chapter b2-16a10cbabdb4223b65cc2bf3
obligation | yükümlülük | obligation | noun
aim | amaçlamak | aim | verb
dedication | özveri | dedication | noun
expectation | beklenti | expectation | noun
strive | çabalamak | strive | verb
undertake | üstlenmek | undertake | verb
fulfill | yerine getirmek | fulfill/fulfil | verb
motivated | istekli | motivated | adjective
determined | kararlı | determined | adjective
thoroughly | iyice | thoroughly | adverb
chapter b2-ec7528cb1f6de13b2d5336f2
breakup | ayrılık | breakup | noun
engagement | nişan | engagement | noun
goodwill | iyi niyet | goodwill | noun
disapprove | onaylamamak | disapprove | verb
quarrel | atışmak, çekişmek | quarrel | verb
tease | takılmak (şakayla) | tease | verb
insult | hakaret etmek | insult | verb
intimate | samimi | intimate | adjective
sympathetic | anlayışlı | sympathetic | adjective
fondly | sevgiyle | fondly | adverb
chapter b2-63b99ac9f9d9e8050eb2a516
outbreak | salgın | outbreak | noun
explode | patlamak (bomba) | explode | verb
poison | zehirlemek | poison | verb
collapse | çökmek | collapse | verb
wound | yaralamak | wound | verb
starve | açlıktan ölmek | starve | verb
hazardous | tehlike arz eden | hazardous | adjective
harmless | zararsız | harmless | adjective
unconscious | baygın | unconscious | adjective
urgently | acilen | urgently | adverb
chapter b2-2cff3c038399fe5d4b06aaa4
wit | hazırcevaplık | wit | noun
charming | alımlı, hoş | charming | adjective
self-confident | kendine güvenen | self-confident | adjective
adventurous | maceraperest | adventurous | adjective
carefree | kaygısız | carefree | adjective
passionate | tutkulu | passionate | adjective
thoughtful | düşünceli | thoughtful | adjective
stern | sert (mizaç) | stern | adjective
optimistic | iyimser | optimistic | adjective
patiently | sabırla | patiently | adverb
chapter b2-15018afd9477f6a377157629
restriction | kısıtlama | restriction | noun
privilege | ayrıcalık | privilege | noun
influence | etkilemek | influence | verb
dominate | hâkim olmak | dominate | verb
impose | dayatmak | impose | verb
supervise | denetlemek | supervise | verb
suppress | bastırmak | suppress | verb
ban | yasaklamak | ban | verb
optional | isteğe bağlı | optional | adjective
strictly | sıkı sıkıya, kesinlikle | strictly | adverb
chapter b2-e69178563467c3ba922a50ab
heritage | kültürel miras | heritage | noun
innovation | yenilik | innovation | noun
benefit | yararlanmak | benefit | verb
community | topluluk | community | noun
modernize | modernleştirmek | modernize/modernise | verb
integrate | bütünleştirmek | integrate | verb
contemporary | çağdaş | contemporary | adjective
conventional | alışılmış | conventional | adjective
universal | evrensel | universal | adjective
domestic | yurt içi | domestic | adjective
chapter b2-5488f29fb235f2aa5a29daf7
consciousness | bilinç | consciousness | noun
impulse | dürtü | impulse | noun
obsession | takıntı | obsession | noun
madness | delilik | madness | noun
pessimistic | kötümser | pessimistic | adjective
distract | dikkatini dağıtmak | distract | verb
haunt | musallat olmak | haunt | verb
sense | sezmek | sense | verb
indifferent | kayıtsız | indifferent | adjective
innate | doğuştan | innate | adjective
chapter b2-3e117d7040987817a479df4b
persuasion | ikna | persuasion | noun
dishonesty | sahtekârlık | dishonesty | noun
plead | yalvarmak | plead | verb
deceive | aldatmak | deceive | verb
conceal | gizlemek | conceal | verb
disguise | kılık değiştirmek | disguise | verb
confront | yüzleşmek | confront | verb
sue | dava açmak | sue | verb
misleading | yanıltıcı | misleading | adjective
deliberately | kasten | deliberately | adverb
chapter b2-cc84f2f627def27e0bb721d7
outcome | sonuç | outcome | noun
circumstance | şart, durum | circumstance | noun
exception | istisna | exception | noun
coincide | aynı zamana denk gelmek | coincide | verb
whereas | oysa | whereas | conjunction
unlike | -den farklı olarak | unlike | preposition
owing to | -den dolayı | owing to | preposition
likewise | aynı şekilde | likewise | adverb
additionally | ek olarak | additionally | adverb
regardless | ne olursa olsun | regardless | adverb
chapter b2-e28f3b6fe0329f69b0c6c825
implication | olası sonuç | implication | noun
analogy | benzetme | analogy | noun
contradiction | çelişki | contradiction | noun
concerning | ile ilgili | concerning | preposition
versus | -e karşı | versus | preposition
alongside | yan yana, yanı sıra | alongside | preposition
overall | genel, toplam | overall | adjective
conversely | tersine | conversely | adverb
alternatively | alternatif olarak | alternatively | adverb
accordingly | buna göre | accordingly | adverb
chapter b2-2a5312d1b65cbb10d72c160c
flexibility | esneklik | flexibility | noun
stability | istikrar | stability | noun
complexity | karmaşıklık | complexity | noun
originality | özgünlük | originality | noun
consistent | tutarlı | consistent | adjective
alter | değiştirmek, tadil etmek | alter | verb
sophisticated | sofistike, gelişmiş | sophisticated | adjective
straightforward | dolambaçsız, basit | straightforward | adjective
identical | tıpatıp aynı | identical | adjective
subtle | belli belirsiz | subtle | adjective
chapter b2-6138acece7c9c7826ad761e4
unease | tedirginlik | unease | noun
doubt | şüphe etmek | doubt | verb
irritating | sinir bozucu | irritating | adjective
worrying | endişe verici | worrying | adjective
unbearable | dayanılmaz | unbearable | adjective
calmly | sakince | calmly | adverb
nervously | gergin bir şekilde | nervously | adverb
proudly | gururla | proudly | adverb
gently | yumuşakça | gently | adverb
impatiently | sabırsızca | impatiently | adverb
chapter b2-b564f2dbf935e67e22081877
fate | kader | fate | noun
hell | cehennem | hell | noun
devil | şeytan | devil | noun
god | tanrı | god | noun
evil | kötülük | evil | noun
ritual | ritüel | ritual | noun
supernatural | doğaüstü | supernatural | adjective
immortal | ölümsüz | immortal | adjective
mortal | ölümlü | mortal | adjective
eternally | sonsuza dek | eternally | adverb
chapter b2-5ce8626e25e20285849aed83
expansion | genişleme | expansion | noun
emergence | ortaya çıkış | emergence | noun
downfall | çöküş | downfall | noun
progress | ilerlemek | progress | verb
prosper | refaha kavuşmak | prosper | verb
decline | azalmak | decline | verb
enhance | artırmak, güçlendirmek | enhance | verb
growing | artan | growing | adjective
unchanged | değişmemiş | unchanged | adjective
virtually | neredeyse | virtually | adverb
chapter b2-cce592d33984418b8a036dbc
feedback | geri bildirim | feedback | noun
recognition | tanınma, takdir | recognition | noun
rate | puan vermek | rate | verb
review | gözden geçirmek | review | verb
satisfactory | tatmin edici | satisfactory | adjective
mediocre | vasat | mediocre | adjective
superb | muhteşem | superb | adjective
worthless | değersiz | worthless | adjective
priceless | paha biçilmez | priceless | adjective
reasonably | makul ölçüde | reasonably | adverb
chapter b2-457a872a67dbd3d4fc682373
mansion | konak | mansion | noun
pearl | inci | pearl | noun
ash | kül | ash | noun
thirst | susuzluk | thirst | noun
sketch | taslak çizmek | sketch | verb
sneak | gizlice girmek | sneak | verb
demanding | zahmetli | demanding | adjective
punctual | dakik | punctual | adjective
invisible | görünmez | invisible | adjective
formerly | eskiden | formerly | adverb
`;

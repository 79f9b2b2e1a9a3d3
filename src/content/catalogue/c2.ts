// C2 tier of the word catalogue: English words with their Turkish meanings, ten pairs per chapter,
// chapters in play order from the more common words to the rarer and more abstract ones.
// Each pair is one C2 row (headword and part of speech, as the list writes them) of the Octanove
// Vocabulary Profile C1/C2 1.0:
// https://github.com/openlanguageprofiles/olp-en-cefrj/blob/master/octanove-vocabulary-profile-c1c2-1.0.csv
//
// The C2 data is adapted from the Octanove Vocabulary Profile C1/C2 1.0 by Octanove Labs
// (http://www.octanove.com/), licensed CC BY-SA 4.0 (https://creativecommons.org/licenses/by-sa/4.0/).
// Changes: Turkish meanings added, chapters arranged. This file is shared under CC BY-SA 4.0.
export const text = `
chapter c2-c2faacccc029c684da1709db
jargon | jargon | jargon | noun
echo | yankılanmak | echo | verb
ironic | ironik | ironic | adjective
wholly | bütünüyle | wholly | adverb
gale | şiddetli rüzgâr | gale | noun
diminish | azalmak, azaltmak | diminish | verb
nostalgic | nostaljik | nostalgic | adjective
headmistress | okul müdiresi | headmistress | noun
hysterical | histerik | hysterical | adjective
locomotive | lokomotif | locomotive | noun
chapter c2-28d9b2fffd25a1f3cfaaf20e
magpie | saksağan | magpie | noun
automate | otomatikleştirmek | automate | verb
treacherous | hain, kalleş | treacherous | adjective
proportionally | orantılı olarak | proportionally | adverb
integration | bütünleşme, entegrasyon | integration | noun
secure | elde etmek | secure | verb
uncanny | tekinsiz, esrarengiz | uncanny | adjective
autonomously | özerk biçimde | autonomously | adverb
hypothesis | hipotez | hypothesis | noun
tactic | taktik | tactic | noun
chapter c2-d1be82e9fc126759d927a4ad
nostalgia | nostalji | nostalgia | noun
perch | tünemek | perch | verb
extracurricular | ders dışı | extracurricular | adjective
paradoxically | paradoksal olarak | paradoxically | adverb
corpse | ceset | corpse | noun
brood | kara kara düşünmek | brood | verb
cognitive | bilişsel | cognitive | adjective
zoology | zooloji | zoology | noun
materialistic | maddiyatçı | materialistic | adjective
standing | itibar, konum | standing | noun
chapter c2-14b04b2a71b4fa5d374910eb
lyricist | söz yazarı | lyricist | noun
prolong | süresini uzatmak | prolong | verb
venomous | zehirli | venomous | adjective
intrinsically | özünde | intrinsically | adverb
commodity | emtia, mal | commodity | noun
stabilize | istikrara kavuşturmak | stabilize/stabilise | verb
physiological | fizyolojik | physiological | adjective
modernism | modernizm | modernism | noun
hypothetical | varsayımsal | hypothetical | adjective
additive | katkı maddesi | additive | noun
chapter c2-457052587435c58a340bc38b
authenticity | sahicilik | authenticity | noun
unravel | düğümünü çözmek | unravel | verb
prone | yatkın | prone | adjective
unequivocally | kesin bir dille | unequivocally | adverb
phantom | hayalet | phantom | noun
interrogate | sorguya çekmek | interrogate | verb
utter | tam bir, mutlak | utter | adjective
figuratively | mecazen | figuratively | adverb
vandal | vandal | vandal | noun
qualitative | nitel | qualitative | adjective
chapter c2-6077b71d4d02a1a805c3164c
autopilot | otomatik pilot | autopilot | noun
economize | tasarruf etmek | economize/economise | verb
parasitic | asalak, parazit | parasitic | adjective
chronologically | kronolojik olarak | chronologically | adverb
whirlwind | hortum, kasırga | whirlwind | noun
fluctuate | dalgalanmak (fiyat) | fluctuate | verb
contractual | sözleşmeye dayalı | contractual | adjective
marvel | harika, mucize | marvel | noun
solitary | yalnız, tek başına | solitary | adjective
electrode | elektrot | electrode | noun
chapter c2-c04f0a92c4a485565114ce32
zoologist | zoolog | zoologist | noun
reconcile | barıştırmak | reconcile | verb
articulate | kendini iyi ifade eden | articulate | adjective
catastrophically | felaket boyutunda | catastrophically | adverb
antidote | panzehir | antidote | noun
computerize | bilgisayara geçirmek | computerize/computerise | verb
regulatory | düzenleyici (yasal) | regulatory | adjective
indulgence | kendini şımartma | indulgence | noun
menace | tehdit, bela | menace | noun
breadwinner | evin geçimini sağlayan kişi | breadwinner | noun
chapter c2-f134386a004298fc6ebc0573
timidity | çekingenlik | timidity | noun
squint | gözlerini kısmak | squint | verb
tactical | taktiksel | tactical | adjective
diligently | gayretle | diligently | adverb
austerity | kemer sıkma | austerity | noun
collide | çarpışmak | collide | verb
scholarly | bilimsel, akademik | scholarly | adjective
combustion | yanma | combustion | noun
vocational | mesleki | vocational | adjective
malicious | kötü niyetli | malicious | adjective
chapter c2-3938c792b9997b46d6428f93
parameter | parametre | parameter | noun
vandalize | kamu malına zarar vermek | vandalize | verb
cosmic | kozmik | cosmic | adjective
nostalgically | özlemle | nostalgically | adverb
provocation | kışkırtma | provocation | noun
materialize | gerçekleşmek, ortaya çıkmak | materialize/materialise | verb
proportional | orantılı | proportional | adjective
meticulously | titizlikle | meticulously | adverb
hermit | münzevi | hermit | noun
autonomous | özerk | autonomous | adjective
chapter c2-bc337ab26bf35481ade0236d
philanthropist | hayırsever | philanthropist | noun
wheeze | hırıltıyla nefes almak | wheeze | verb
secular | laik, dünyevi | secular | adjective
contractually | sözleşme gereği | contractually | adverb
maggot | kurtçuk | maggot | noun
substantiate | kanıtla desteklemek | substantiate | verb
provincial | taşraya ait | provincial | adjective
vicinity | civar | vicinity | noun
materialism | maddiyatçılık | materialism | noun
palate | damak | palate | noun
chapter c2-55bffa4e2731328cd9001981
subsidy | sübvansiyon | subsidy | noun
ally | ittifak kurmak | ally | verb
agile | çevik | agile | adjective
hysterically | histerik biçimde | hysterically | adverb
acrobatics | akrobasi | acrobatics | noun
flit | uçuşmak, gidip gelmek | flit | verb
monastic | manastıra ait | monastic | adjective
anthology | antoloji | anthology | noun
depressive | depresif | depressive | adjective
anonymity | anonimlik | anonymity | noun
chapter c2-90915bed8293362484529a43
echo | yankı | echo | noun
induce | yol açmak, tetiklemek | induce | verb
gravitational | kütleçekimsel | gravitational | adjective
tactically | taktik açıdan | tactically | adverb
profitability | kârlılık | profitability | noun
shimmer | titreşerek parlamak | shimmer | verb
ephemeral | geçici, kısa ömürlü | ephemeral | adjective
abundantly | bol bol | abundantly | adverb
agility | çeviklik | agility | noun
transmitter | verici (yayın) | transmitter | noun
chapter c2-56291c730cc88dc3eb1da37c
utilization | kullanım, yararlanma | utilization/utilisation | noun
blight | karartmak (geleceği) | blight | verb
outmoded | demode, eskimiş | outmoded | adjective
physiologically | fizyolojik olarak | physiologically | adverb
ore | maden cevheri | ore | noun
subsidize | sübvanse etmek | subsidize | verb
bona fide | gerçek, hakiki | bona fide | adjective
condensation | yoğuşma, buğu | condensation | noun
tenacious | azimli, inatçı | tenacious | adjective
proposition | öneri, teklif | proposition | noun
chapter c2-17efee846ae5bbca4eb9349f
informant | muhbir | informant | noun
besiege | kuşatmak | besiege | verb
patchy | düzensiz, yer yer eksik | patchy | adjective
instantaneously | anında | instantaneously | adverb
methodology | metodoloji | methodology | noun
condone | göz yummak | condone | verb
melodious | ahenkli | melodious | adjective
hysteria | histeri | hysteria | noun
baroque | barok | baroque | adjective
merit | meziyet, değer | merit | noun
chapter c2-c0f15c02c51739be0c3e18df
practitioner | uygulayıcı, meslek sahibi | practitioner | noun
liaise | irtibat kurmak | liaise | verb
pervasive | her yere sinmiş, yaygın | pervasive | adjective
notoriously | kötü şöhretiyle | notoriously | adverb
minefield | mayın tarlası | minefield | noun
overlay | üstünü kaplamak | overlay | verb
averse | isteksiz, karşı olan | averse | adjective
brink | eşik (felaketin) | brink | noun
kinetic | kinetik | kinetic | adjective
rhetoric | retorik | rhetoric | noun
chapter c2-1f4f715d8c70e6671bcb106b
promenade | sahil yolu, kordon | promenade | noun
disperse | dağıtmak, dağılmak | disperse | verb
reclusive | insanlardan uzak yaşayan | reclusive | adjective
ostensibly | görünüşte | ostensibly | adverb
helm | dümen | helm | noun
allude | üstü kapalı değinmek | allude | verb
paradoxical | paradoksal | paradoxical | adjective
inexorably | kaçınılmaz olarak | inexorably | adverb
aptitude | yatkınlık, yetenek | aptitude | noun
procedural | usule ilişkin | procedural | adjective
chapter c2-1825a36ddee4ebb513406f0c
interrogation | sorgu | interrogation | noun
unnerve | tedirgin etmek | unnerve | verb
intrinsic | içsel | intrinsic | adjective
methodologically | yöntem açısından | methodologically | adverb
choreography | koreografi | choreography | noun
recuperate | iyileşmek, toparlanmak | recuperate | verb
sulphuric | sülfürik | sulphuric | adjective
hindsight | sonradan gelen akıl | hindsight | noun
instantaneous | anlık | instantaneous | adjective
accountability | hesap verebilirlik | accountability | noun
chapter c2-ffc3ff638cf78abf78d08cbf
chronology | kronoloji | chronology | noun
swivel | kendi ekseninde dönmek | swivel | verb
irrevocable | geri alınamaz | irrevocable | adjective
haughtily | kibirle | haughtily | adverb
correlation | korelasyon | correlation | noun
rebuke | azarlamak | rebuke | verb
puritanical | püriten, aşırı ahlakçı | puritanical | adjective
slab | kalın dilim, levha | slab | noun
counterproductive | ters tepen | counterproductive | adjective
artifact | tarihi eser | artifact | noun
chapter c2-d9625bb29b36d6f33e5a98ff
euphoria | öfori | euphoria | noun
brim | ağzına kadar dolmak | brim | verb
seismic | sismik | seismic | adjective
dubiously | kuşkuyla | dubiously | adverb
equilibrium | denge | equilibrium | noun
mull over | kafasında evirip çevirmek | mull over | verb
disdainful | küçümseyici | disdainful | adjective
synthesis | sentez | synthesis | noun
anarchic | anarşik | anarchic | adjective
stratosphere | stratosfer | stratosphere | noun
chapter c2-79ada2c1e2337e22a11a9cd9
hotelier | otel işletmecisi | hotelier | noun
banish | sürgün etmek | banish | verb
idiomatic | deyimsel | idiomatic | adjective
impeccably | kusursuz biçimde | impeccably | adverb
philanthropy | hayırseverlik | philanthropy | noun
hoist | vinçle kaldırmak | hoist | verb
resounding | ezici (zafer) | resounding | adjective
patronizingly | tepeden bakarak | patronizingly/patronisingly | adverb
delicatessen | şarküteri | delicatessen | noun
meteorology | meteoroloji | meteorology | noun
chapter c2-90eeb2da1f48c20b925eea89
revulsion | tiksinti | revulsion | noun
vindicate | haklılığını kanıtlamak | vindicate | verb
haphazard | plansız, rastgele | haphazard | adjective
nonchalantly | kayıtsız bir tavırla | nonchalantly | adverb
allusion | gönderme, ima | allusion | noun
distill | damıtmak | distill | verb
deficient | eksik, yetersiz | deficient | adjective
scroll | parşömen tomarı | scroll | noun
painstaking | özenli, emek isteyen | painstaking | adjective
rebound | toparlanma, geri sekme | rebound | noun
chapter c2-d886d806321ba53ea3e40325
posterity | gelecek kuşaklar | posterity | noun
allot | tahsis etmek | allot | verb
arduous | zorlu, çetin | arduous | adjective
wistfully | buruk bir özlemle | wistfully | adverb
mercenary | paralı asker | mercenary | noun
hamper | aksatmak | hamper | verb
acrobatic | akrobatik | acrobatic | adjective
bauble | ucuz süs | bauble | noun
constrained | kısıtlı, zoraki (gülüş) | constrained | adjective
proliferation | hızla çoğalma | proliferation | noun
chapter c2-dc0683d576b335d0e6776255
spire | sivri kule | spire | noun
etch | kazıyarak işlemek | etch | verb
archival | arşive ait | archival | adjective
unobtrusively | göze batmadan | unobtrusively | adverb
blight | bela, kara leke | blight | noun
pressurize | baskı yapmak (birine) | pressurize | verb
belligerent | kavgacı, saldırgan | belligerent | adjective
laryngitis | larenjit | laryngitis | noun
oblique | dolaylı, eğik | oblique | adjective
deterrent | caydırıcı unsur | deterrent | noun
chapter c2-91314d5a5f9ef952da632c05
herald | haberci, müjdeci | herald | noun
merit | hak etmek | merit | verb
eminent | seçkin, saygın | eminent | adjective
maliciously | kötü niyetle | maliciously | adverb
recitation | ezberden okuma | recitation | noun
mold | biçimlendirmek | mold/mould | verb
meteorological | meteorolojik | meteorological | adjective
resoundingly | açık ara | resoundingly | adverb
hypnotherapy | hipnoterapi | hypnotherapy | noun
allotment | tahsis edilen pay | allotment | noun
chapter c2-10788947c2aed29f1031c214
trifle | önemsiz şey | trifle | noun
tranquilize | ilaçla sakinleştirmek | tranquilize/tranquilise | verb
utilitarian | faydacı, işlevsel | utilitarian | adjective
treacherously | haince | treacherously | adverb
solitude | yalnızlık, inziva | solitude | noun
hitch | otostopla gitmek | hitch | verb
punitive | cezalandırıcı | punitive | adjective
moor | fundalık, bozkır | moor | noun
clinch | garantiye almak | clinch | verb
derelict | harap, terk edilmiş | derelict | adjective
chapter c2-f418496dd63d197b76dab023
axiom | aksiyom | axiom | noun
squirm | kıvranmak | squirm | verb
infallible | yanılmaz | infallible | adjective
indignantly | içerleyerek | indignantly | adverb
sheaf | deste, demet | sheaf | noun
superfluous | gereksiz, fazladan | superfluous | adjective
hauntingly | akıldan çıkmayacak biçimde | hauntingly | adverb
maverick | aykırı kişi | maverick | noun
residual | geriye kalan | residual | adjective
fallacy | yanılgı, safsata | fallacy | noun
chapter c2-88ffe5278041ccbfe9daae37
residue | kalıntı, tortu | residue | noun
mediate | arabuluculuk yapmak | mediate | verb
torrential | bardaktan boşanırcasına | torrential | adjective
summarily | derhal, apar topar | summarily | adverb
drudgery | angarya | drudgery | noun
cascade | şelale gibi dökülmek | cascade | verb
seedy | izbe, şüpheli (yer) | seedy | adjective
notoriety | kötü şöhret | notoriety | noun
unpromising | umut vermeyen | unpromising | adjective
magnate | kodaman, büyük patron | magnate | noun
chapter c2-62050eb654ad9a2e3fd3bb18
cinematographer | görüntü yönetmeni | cinematographer | noun
disseminate | yaygınlaştırmak | disseminate | verb
methodological | yöntemsel | methodological | adjective
imperceptibly | fark edilmeyecek biçimde | imperceptibly | adverb
counsel | öğüt | counsel | noun
apprehend | gözaltına almak | apprehend | verb
melancholy | hüzünlü | melancholy | adjective
curator | küratör | curator | noun
avian | kuşlara ait | avian | adjective
surrealism | gerçeküstücülük | surrealism | noun
chapter c2-9b0bea84735df5766b50f91e
shoal | balık sürüsü | shoal | noun
reproach | sitem etmek | reproach | verb
paramount | en önemli | paramount | adjective
painstakingly | büyük özenle | painstakingly | adverb
redundancy | işten çıkarılma | redundancy | noun
quiver | tir tir titremek | quiver | verb
ornate | bezemeli, çok süslü | ornate | adjective
reconciliation | barışma | reconciliation | noun
anthropological | antropolojik | anthropological | adjective
mediation | arabuluculuk | mediation | noun
chapter c2-31288e3576e2d61826264ca2
vermin | haşere | vermin | noun
topple | devirmek, düşürmek | topple | verb
calorific | kalorili | calorific | adjective
contemptuously | hor görerek | contemptuously | adverb
assimilation | asimilasyon | assimilation | noun
correlate | bağıntılı olmak | correlate | verb
precocious | yaşına göre ileri (çocuk) | precocious | adjective
grievance | şikâyet konusu | grievance | noun
bogus | uyduruk, sahte | bogus | adjective
knack | hüner | knack | noun
chapter c2-d70149ee651e0aa22c150619
thicket | çalılık | thicket | noun
rebound | geri sekmek | rebound | verb
lyrical | lirik | lyrical | adjective
haphazardly | gelişigüzel biçimde | haphazardly | adverb
athleticism | atletik yetenek | athleticism | noun
huddle | birbirine sokulmak | huddle | verb
patronizing | tepeden bakan | patronizing/patronising | adjective
nigh | yakın, neredeyse | nigh | adverb
extracurricular | ders dışı etkinlik | extracurricular | noun
floodgates | bent kapakları | floodgates | noun
chapter c2-419f80670470f5304a547941
virtuoso | virtüöz | virtuoso | noun
dampen | hevesini kırmak | dampen | verb
philanthropic | yardım amaçlı | philanthropic | adjective
euphorically | sevinçten uçarcasına | euphorically | adverb
eccentricity | eksantriklik, tuhaflık | eccentricity | noun
stipulate | şart koşmak | stipulate | verb
austere | sade, süssüz | austere | adjective
ferocity | şiddet, yırtıcılık | ferocity | noun
rhetorical | söz sanatına ait | rhetorical | adjective
cinematography | görüntü yönetimi | cinematography | noun
chapter c2-2125e56c4c2e9643fe549282
consignment | sevkiyat | consignment | noun
hypothesize | varsayımda bulunmak | hypothesize | verb
meticulous | titiz | meticulous | adjective
hitherto | şimdiye dek | hitherto | adverb
octogenarian | seksenli yaşlarındaki kişi | octogenarian | noun
fabricate | uydurmak (yalan) | fabricate | verb
meager | kıt, cılız | meager/meagre | adjective
tenacity | sebat, yılmazlık | tenacity | noun
embody | somutlaştırmak | embody | verb
centralized | merkezileşmiş | centralized/centralised | adjective
chapter c2-37e73ca7f3debd2b8c419bfc
testimonial | tavsiye yazısı | testimonial | noun
herald | habercisi olmak, müjdelemek | herald | verb
crippling | beli büken, çok ağır | crippling | adjective
tacitly | örtülü olarak | tacitly | adverb
ecotourism | ekoturizm | ecotourism | noun
nonchalant | umursamaz, rahat | nonchalant | adjective
commensurately | orantılı biçimde | commensurately | adverb
affectation | yapmacıklık | affectation | noun
sandwiched | arada sıkışmış | sandwiched | adjective
armory | cephanelik | armory/armoury | noun
chapter c2-929196c598eca46a7e1b2fba
midwifery | ebelik | midwifery | noun
annex | ilhak etmek | annex | verb
proprietary | tescilli | proprietary | adjective
surreptitiously | çaktırmadan | surreptitiously | adverb
elasticity | elastikiyet | elasticity | noun
hinder | ket vurmak | hinder | verb
confrontational | çatışmacı | confrontational | adjective
pedestal | kaide | pedestal | noun
decentralize | yerinden yönetime geçirmek | decentralize/decentralise | verb
innuendo | ima, iğneleme | innuendo | noun
chapter c2-4dbc47a01205af310d7b71d3
adornment | süs, süsleme | adornment | noun
emulate | öykünmek | emulate | verb
spatial | mekânsal | spatial | adjective
indulgently | hoşgörüyle | indulgently | adverb
allegory | alegori | allegory | noun
reissue | yeniden yayımlamak | reissue | verb
contemptuous | küçümseyen, hor gören | contemptuous | adjective
contraption | acayip alet | contraption | noun
egalitarian | eşitlikçi | egalitarian | adjective
surrealist | gerçeküstücü | surrealist | noun
chapter c2-c2af9f44ee75b872ce1858f0
preoccupation | zihin meşguliyeti | preoccupation | noun
solicit | resmen talep etmek | solicit | verb
adept | becerikli, usta | adept | adjective
compellingly | ikna edici biçimde | compellingly | adverb
rift | anlaşmazlık | rift | noun
euphoric | sevinçten uçan | euphoric | adjective
stringently | sıkı bir biçimde | stringently | adverb
graft | rüşvet, yolsuzluk | graft | noun
incumbent | görevdeki kişi | incumbent | noun
snippet | kısa bölüm, kesit | snippet | noun
chapter c2-2c2402f8af5ebca5800d00ac
distillation | damıtma | distillation | noun
patronize | tepeden bakmak | patronize/patronise | verb
myriad | sayısız | myriad | adjective
venomously | zehir zemberek | venomously | adverb
melancholy | melankoli | melancholy | noun
glint | pırıldamak | glint | verb
genomic | genomik | genomic | adjective
scavenger | leş yiyen hayvan | scavenger | noun
retrospective | geçmişe dönük | retrospective | adjective
opaque | ışık geçirmez, opak | opaque | adjective
chapter c2-ac362e11e62ebe0140cb7113
mediocrity | vasatlık | mediocrity | noun
slither | yılan gibi kaymak | slither | verb
callous | katı yürekli, duygusuz | callous | adjective
menacingly | tehditkâr bir şekilde | menacingly | adverb
blitz | yıldırım saldırısı | blitz | noun
loiter | aylak aylak dolaşmak | loiter | verb
rickety | sallantılı, çürük | rickety | adjective
fete | kermes | fete | noun
succumb | yenik düşmek | succumb | verb
homestead | çiftlik evi ve arazisi | homestead | noun
chapter c2-7f43bf18acfafabd9b6be697
exorcist | şeytan kovucu | exorcist | noun
embed | içine yerleştirmek | embed | verb
indignant | içerlemiş, öfkeli | indignant | adjective
colloquially | konuşma dilinde | colloquially | adverb
interlude | ara bölüm, fasıla | interlude | noun
relegate | ikinci plana itmek | relegate | verb
elated | havalara uçan | elated | adjective
confection | süslü tatlı | confection | noun
all-encompassing | her şeyi kapsayan | all-encompassing | adjective
mariner | gemici | mariner | noun
chapter c2-255021c15d6e703102ff48f9
beneficiary | lehtar, yararlanan kişi | beneficiary | noun
coax | tatlı dille ikna etmek | coax | verb
palatable | tadı hoş, kabul edilebilir | palatable | adjective
formidably | ürkütücü derecede | formidably | adverb
snobbery | züppelik | snobbery | noun
angular | köşeli | angular | adjective
euphemistically | örtmece kullanarak | euphemistically | adverb
plumage | kuş tüyleri | plumage | noun
colloquial | gündelik dile ait | colloquial | adjective
conglomerate | holding, şirketler grubu | conglomerate | noun
chapter c2-4afa7cc86c5bd872624519f6
brevity | kısalık, özlülük | brevity | noun
protrude | çıkıntı yapmak | protrude | verb
unequivocal | kesin, açık | unequivocal | adjective
rhetorically | retorik olarak | rhetorically | adverb
calamity | felaket | calamity | noun
babble | gevezelik etmek | babble | verb
remorseful | pişman | remorseful | adjective
blurb | arka kapak yazısı | blurb | noun
totter | yalpalamak | totter | verb
abject | sefil, perişan | abject | adjective
chapter c2-c19e6414518590bf31b37f6b
intermediary | aracı | intermediary | noun
surge | birden artmak, akın etmek | surge | verb
menacing | tehditkâr | menacing | adjective
irrevocably | geri dönülmez biçimde | irrevocably | adverb
preconception | peşin hüküm | preconception | noun
dribble | damla damla akmak | dribble | verb
impeccable | kusursuz | impeccable | adjective
antithesis | tam zıttı, antitez | antithesis | noun
acreage | arazi büyüklüğü | acreage | noun
fabrication | uydurma | fabrication | noun
chapter c2-653e83a6e6c46501e7ca78dc
hull | gövde (gemi) | hull | noun
encompass | kapsamak | encompass | verb
spurious | asılsız, sahte | spurious | adjective
lyrically | şiirsel bir dille | lyrically | adverb
archetype | arketip | archetype | noun
resuscitate | hayata döndürmek | resuscitate | verb
haughty | burnu havada | haughty | adjective
spontaneity | kendiliğindenlik | spontaneity | noun
menial | vasıf gerektirmeyen | menial | adjective
stringent | sıkı, katı (kural) | stringent | adjective
chapter c2-4b8c19e02a4573a3bc1bfec5
annex | ek bina | annex | noun
denote | belirtmek, anlamına gelmek | denote | verb
unnerving | ürkütücü, tedirgin edici | unnerving | adjective
tenaciously | azimle | tenaciously | adverb
individualism | bireycilik | individualism | noun
farcical | gülünç, saçma | farcical | adjective
verbatim | kelimesi kelimesine | verbatim | adverb
misdemeanor | kabahat, hafif suç | misdemeanor/misdemeanour | noun
euphemism | örtmece | euphemism | noun
recluse | inzivaya çekilmiş kişi | recluse | noun
chapter c2-bc46d18fafb36e087d12379e
sterility | kısırlık | sterility | noun
teem | dolup taşmak | teem | verb
mottled | benekli, alacalı | mottled | adjective
callously | acımasızca | callously | adverb
connotation | yan anlam | connotation | noun
resound | çınlamak | resound | verb
magnanimous | yüce gönüllü | magnanimous | adjective
contagion | bulaşma | contagion | noun
nascent | yeni filizlenen | nascent | adjective
malice | kötü niyet | malice | noun
chapter c2-d32dadc533fc0c54dd384d22
perch | tünek | perch | noun
deliberate | enine boyuna düşünmek | deliberate | verb
abhorrent | tiksindirici | abhorrent | adjective
vis-a-vis | -e göre, karşısında | vis-a-vis | preposition
topography | topografya | topography | noun
skew | çarpıtmak | skew | verb
unobtrusive | göze batmayan | unobtrusive | adjective
spatially | mekânsal olarak | spatially | adverb
turret | kulecik, taret | turret | noun
depraved | ahlakı bozuk | depraved | adjective
chapter c2-d96811cb14a4df978b073bd7
fluctuation | dalgalanma | fluctuation | noun
splinter | kıymık kıymık kırılmak | splinter | verb
tacit | örtük, zımni | tacit | adjective
verily | hakikaten | verily | adverb
parable | kıssa, ibretlik öykü | parable | noun
circumnavigate | çevresini dolaşmak (gemiyle) | circumnavigate | verb
imperceptible | fark edilemeyecek kadar az | imperceptible | adjective
stultifyingly | bunaltacak kadar | stultifyingly | adverb
hindrance | ayak bağı, engel | hindrance | noun
insular | dünyaya kapalı | insular | adjective
chapter c2-e5228434b83b36ba89ffb1c0
apostle | havari | apostle | noun
side-step | geçiştirmek (soruyu) | side-step | verb
axiomatic | kanıt gerektirmeyen | axiomatic | adjective
confrontationally | çatışmacı bir tavırla | confrontationally | adverb
buzzard | şahin | buzzard | noun
lament | yakınmak, hayıflanmak | lament | verb
hapless | talihsiz | hapless | adjective
brood | kuluçka yavruları | brood | noun
exude | saçmak, sızdırmak | exude | verb
bout | nöbet (hastalık) | bout | noun
chapter c2-7219dbcc5f3ba9bbd8ca42e7
angst | bunalım, kaygı | angst | noun
assimilate | özümsemek | assimilate | verb
laudatory | övgü niteliğinde | laudatory | adjective
unnervingly | tedirgin edecek kadar | unnervingly | adverb
treachery | ihanet | treachery | noun
adhere | bağlı kalmak (kurala) | adhere | verb
mesmeric | büyüleyici, hipnotize edici | mesmeric | adjective
gout | gut hastalığı | gout | noun
inscrutable | ne düşündüğü anlaşılmayan | inscrutable | adjective
plume | duman sütunu | plume | noun
chapter c2-9194610ed57a6f58b20eed5c
articulation | dile getirme, telaffuz | articulation | noun
blitz | bombardımana tutmak | blitz | verb
primeval | ilk çağlardan kalma | primeval | adjective
ingenuously | safça | ingenuously | adverb
romper | bebek tulumu | romper | noun
audit | hesapları denetlemek | audit | verb
rife | kol gezen, yaygın | rife | adjective
exorcism | şeytan kovma | exorcism | noun
opulent | şatafatlı | opulent | adjective
imposition | dayatma | imposition | noun
chapter c2-3a8af3e9e08043d89abfa89b
adhesion | yapışma | adhesion | noun
cordon | kordon altına almak | cordon | verb
conciliatory | uzlaştırıcı | conciliatory | adjective
mutinously | isyankâr bir tavırla | mutinously | adverb
vortex | girdap | vortex | noun
reptilian | sürüngen gibi | reptilian | adjective
forlornly | üzgün üzgün | forlornly | adverb
portraiture | portre sanatı | portraiture | noun
ignominious | utanç verici, rezil | ignominious | adjective
pluck | yüreklilik | pluck | noun
chapter c2-e26c03562101cd8a00dfda47
retrospection | geçmişi düşünme | retrospection | noun
brandish | silah sallamak | brandish | verb
fractious | huysuz, geçimsiz | fractious | adjective
enduringly | kalıcı biçimde | enduringly | adverb
solitary | hücre hapsi | solitary | noun
denounce | açıkça kınamak | denounce | verb
archetypal | tipik, arketipsel | archetypal | adjective
dribble | salya, damla | dribble | noun
emulation | öykünme | emulation | noun
epoxy | epoksi | epoxy | noun
chapter c2-7e1e8809a972026705c4fd1c
buffoonery | soytarılık | buffoonery | noun
idle | boş boş durmak | idle | verb
moribund | can çekişen | moribund | adjective
acrobatically | akrobatik biçimde | acrobatically | adverb
pressurization | basınçlandırma | pressurization | noun
ordain | rahip olarak atamak | ordain | verb
amorphous | biçimsiz | amorphous | adjective
echolocation | yankıyla yön bulma | echolocation | noun
extant | günümüze ulaşmış | extant | adjective
flagging | zayıflayan, azalan | flagging | adjective
chapter c2-df66b64c7b32736de5df93a2
brimstone | cehennem ateşi (kükürt) | brimstone | noun
engender | doğurmak, yol açmak | engender | verb
plum | gözde, imrenilen (iş) | plum | adjective
gravitationally | kütleçekimi yoluyla | gravitationally | adverb
recourse | başvurulacak çare | recourse | noun
encumber | yük olmak, ağırlaştırmak | encumber | verb
unexcused | mazeretsiz | unexcused | adjective
arduously | güçlükle | arduously | adverb
denotation | sözlük anlamı | denotation | noun
ardor | şevk, tutku | ardor/ardour | noun
chapter c2-57cdf5438ca976657f29e4b8
denunciation | kınama | denunciation | noun
posture | poz kesmek | posture | verb
disparaging | aşağılayıcı | disparaging | adjective
patchily | yer yer | patchily | adverb
opacity | saydamsızlık | opacity | noun
proscribe | resmen yasaklamak | proscribe | verb
taciturn | az konuşan, suskun | taciturn | adjective
rapture | kendinden geçme | rapture | noun
lurid | sansasyonel | lurid | adjective
maelstrom | kargaşa, girdap | maelstrom | noun
chapter c2-b0051bbcb20688dae213fd3d
predilection | düşkünlük, özel eğilim | predilection | noun
carbonize | kömürleştirmek | carbonize/carbonise | verb
cogent | ikna edici, sağlam (gerekçe) | cogent | adjective
disparagingly | kötüleyerek | disparagingly | adverb
consternation | şaşkınlık ve telaş | consternation | noun
frolic | hoplayıp zıplamak | frolic | verb
wistful | buruk, özlem dolu | wistful | adjective
smattering | çat pat bilgi | smattering | noun
laud | göklere çıkarmak | laud | verb
locomotion | yer değiştirme hareketi | locomotion | noun
chapter c2-2b74e985582f9ea3df56b1a9
floe | yüzen buz kütlesi | floe | noun
prise | kanırtarak açmak | prise | verb
euphemistic | örtmeceli | euphemistic | adjective
philanthropically | hayırseverlikle | philanthropically | adverb
repute | ün, şöhret | repute | noun
singe | hafifçe yakmak, alazlamak | singe | verb
allegorical | alegorik | allegorical | adjective
dwarfism | cücelik | dwarfism | noun
deviant | sapkın | deviant | adjective
derisive | alaycı | derisive | adjective
chapter c2-b980f1c4ebffa0d02a6fcd3e
domesticity | ev hayatı | domesticity | noun
intersperse | arasına serpiştirmek | intersperse | verb
bereft | yoksun kalmış | bereft | adjective
secularly | laik bir biçimde | secularly | adverb
rebuke | azar | rebuke | noun
eke out | kıt kanaat idare etmek | eke out | verb
equable | sakin, dengeli (mizaç) | equable | adjective
recuperation | iyileşme süreci | recuperation | noun
gambit | açılış hamlesi | gambit | noun
brouhaha | yaygara | brouhaha | noun
chapter c2-996a5dc4fae0f84b16929028
facsimile | tıpkıbasım | facsimile | noun
wallow | kendini kaptırmak (kedere) | wallow | verb
unfeasible | uygulanamaz | unfeasible | adjective
anthropologically | antropolojik açıdan | anthropologically | adverb
reverb | yankı efekti | reverb | noun
ad lib | doğaçlama | ad lib | adjective
infernally | dayanılmaz derecede | infernally | adverb
ethos | ortak ruh, değerler | ethos | noun
diffuse | dağınık, yaygın | diffuse | adjective
hermetic | hava geçirmez | hermetic | adjective
chapter c2-43e514376c93a370b0c703bf
dissemination | bilgi yayma | dissemination | noun
disparage | kötülemek | disparage | verb
ingenuous | saf, masum | ingenuous | adjective
incongruously | tuhaf bir uyumsuzlukla | incongruously | adverb
irrelevancy | konu dışı şey, ilgisizlik | irrelevancy | noun
wrack | kıvrandırmak (acıyla) | wrack | verb
unsurpassed | eşsiz, aşılmamış | unsurpassed | adjective
encumbrance | külfet, yük | encumbrance | noun
presuppose | önceden varsaymak | presuppose | verb
glitz | gösteriş, şatafat | glitz | noun
chapter c2-85aae065e4702078218fd862
truism | herkesin bildiği gerçek | truism | noun
contrive | tezgâhlamak, yolunu bulmak | contrive | verb
jarring | rahatsız edici, uyumsuz | jarring | adjective
derisively | alay edercesine | derisively | adverb
crystallization | kristalleşme | crystallization/crystallisation | noun
ingratiate | yaranmaya çalışmak | ingratiate | verb
incumbent | görevde olan, mevcut | incumbent | adjective
anticlimactically | beklentiyi boşa çıkararak | anticlimactically | adverb
procedural | polisiye (dizi, roman) | procedural | noun
arcane | gizemli, az bilinen | arcane | adjective
chapter c2-7c7f1c4989627bd303ba25b5
lamentation | ağıt | lamentation | noun
conjecture | tahmin yürütmek | conjecture | verb
unexceptional | sıradan, vasat | unexceptional | adjective
qualm | vicdani tereddüt | qualm | noun
wane | azalmak, sönükleşmek | wane | verb
surreptitious | el altından yapılan | surreptitious | adjective
indiscretion | düşüncesizlik, boşboğazlık | indiscretion | noun
calamitous | felaket getiren | calamitous | adjective
circumnavigation | dünyanın çevresini dolaşma | circumnavigation | noun
ingrate | nankör | ingrate | noun
chapter c2-e2d674dd2aed930c45ae5e42
buccaneer | korsan | buccaneer | noun
ebb | çekilmek (deniz) | ebb | verb
improvisational | doğaçlamaya dayalı | improvisational | adjective
ingratiatingly | yaranmak istercesine | ingratiatingly | adverb
subsistence | asgari geçim | subsistence | noun
accrue | birikmek (faiz) | accrue | verb
unadulterated | katıksız | unadulterated | adjective
rapturously | kendinden geçercesine | rapturously | adverb
virtuosity | virtüözlük | virtuosity | noun
reverberation | yankılanma | reverberation | noun
chapter c2-e9110a88c6380da7d5173ee9
dispersal | dağılma, saçılma | dispersal | noun
dwarf | yanında cüce bırakmak | dwarf | verb
revelatory | gözleri açan, aydınlatıcı | revelatory | adjective
calamitously | yıkıcı bir şekilde | calamitously | adverb
cloister | manastır avlusu | cloister | noun
reverberate | yankı yapmak, etkisi sürmek | reverberate | verb
verbatim | birebir aktarılan | verbatim | adjective
derelict | evsiz barksız kişi | derelict | noun
gauche | toplum içinde sakar | gauche | adjective
inducement | teşvik, özendirme | inducement | noun
chapter c2-dd1d79f9aa99475c1dc51492
vindication | haklı çıkma | vindication | noun
trifle | hafife almak | trifle | verb
inexorable | durdurulamaz | inexorable | adjective
ignominiously | rezil bir şekilde | ignominiously | adverb
philistine | sanattan anlamayan kişi | philistine | noun
ingratiating | yağcı | ingratiating | adjective
luridly | sansasyonel bir biçimde | luridly | adverb
belligerence | kavgacılık | belligerence | noun
prissy | aşırı titiz, nazlı | prissy | adjective
conduit | boru, kanal | conduit | noun
chapter c2-b9532bee36ee653bb9cf9f11
colloquium | kolokyum | colloquium | noun
cocoon | pamuklara sarmak | cocoon | verb
muscle-bound | aşırı kaslı, hantal | muscle-bound | adjective
indolently | tembelce | indolently | adverb
chrysalis | pupa, krizalit | chrysalis | noun
posit | ileri sürmek | posit | verb
veritable | tam bir, düpedüz | veritable | adjective
legion | lejyon, büyük kalabalık | legion | noun
prostrate | yere kapanmak | prostrate | verb
interlocking | birbirine kenetlenen | interlocking | adjective
chapter c2-cdcac4399625ebed66d4a62e
eminence | saygınlık, yücelik | eminence | noun
deaden | etkisini köreltmek | deaden | verb
forlorn | kimsesiz, çaresiz | forlorn | adjective
deprecatingly | onaylamazcasına | deprecatingly | adverb
impresario | impresaryo | impresario | noun
subsist | güç bela hayatta kalmak | subsist | verb
ruminant | geviş getiren | ruminant | adjective
corpus | derlem, külliyat | corpus | noun
brief | dava dosyası (avukatın) | brief | noun
remittance | havale (para) | remittance | noun
chapter c2-4ee8fd7ea4ff58fac412651b
repose | dinginlik | repose | noun
abhor | tiksinmek | abhor | verb
virginal | el değmemiş | virginal | adjective
vestigially | körelmiş biçimde | vestigially | adverb
milieu | sosyal çevre, ortam | milieu | noun
poise | dengede tutmak | poise | verb
proverbial | deyimleşmiş, meşhur | proverbial | adjective
deviant | sapkın kişi | deviant | noun
mercantile | ticari | mercantile | adjective
wordsmith | kelime ustası | wordsmith | noun
chapter c2-25e82857c246114864565484
fruition | meyvesini verme | fruition | noun
diffuse | etrafa yaymak | diffuse | verb
interrogative | soru bildiren | interrogative | adjective
undemonstratively | duygularını göstermeden | undemonstratively | adverb
huddle | birbirine sokulmuş grup | huddle | noun
curate | seçip düzenlemek (sergi) | curate | verb
vestigial | körelmiş (organ) | vestigial | adjective
melodiously | ahenkle | melodiously | adverb
embodiment | timsal, somut örnek | embodiment | noun
impressionistic | izlenimci | impressionistic | adjective
chapter c2-8a78a091ec030105ef0d4520
quiver | ok kılıfı, sadak | quiver | noun
ad-lib | doğaçlama yapmak | ad-lib | verb
syllabic | heceye dayalı | syllabic | adjective
abhorrently | iğrenç biçimde | abhorrently | adverb
happenstance | tesadüf | happenstance | noun
exalted | yüce, yüksek (mevki) | exalted | adjective
neophyte | acemi | neophyte | noun
aghast | dehşetle donakalmış | aghast | adjective
opulence | ihtişam | opulence | noun
mystique | gizem havası | mystique | noun
chapter c2-91cbe7ea42430efeb657c692
incongruity | uyumsuzluk | incongruity | noun
detract | değerini düşürmek | detract | verb
unencumbered | engelsiz, yüksüz | unencumbered | adjective
kinetically | kinetik olarak | kinetically | adverb
adept | usta, erbap | adept | noun
consign | teslim etmek, göndermek | consign | verb
malleable | şekil verilebilir, yumuşak | malleable | adjective
histrionically | abartılı bir şekilde | histrionically | adverb
collider | parçacık çarpıştırıcısı | collider | noun
mesh | uyum içinde olmak | mesh | verb
chapter c2-1999ec9c839a679a9bcb6dd4
concurrence | görüş birliği | concurrence | noun
enthuse | coşkuyla anlatmak | enthuse | verb
unsuspected | hiç sezilmemiş | unsuspected | adjective
arcanely | anlaşılmaz biçimde | arcanely | adverb
marketability | pazarlanabilirlik | marketability | noun
glory in | övünmek, keyfini sürmek | glory in | verb
perverse | inadına ters, mantığa aykırı | perverse | adjective
divination | kehanet | divination | noun
preeminent | önde gelen, en seçkin | preeminent | adjective
infernal | cehennem gibi | infernal | adjective
chapter c2-366fd422c576a028b94f8ca3
depravity | ahlaki yozlaşma | depravity | noun
hazard | riske atmak | hazard | verb
capacious | geniş, ferah | capacious | adjective
deficiently | yetersiz biçimde | deficiently | adverb
edifice | görkemli yapı | edifice | noun
interweave | iç içe örmek | interweave | verb
ostensible | sözde, görünürdeki | ostensible | adjective
banishment | sürgüne gönderilme | banishment | noun
blubber | balina yağı | blubber | noun
idiosyncrasy | kişisel tuhaflık | idiosyncrasy | noun
chapter c2-14cbb79a06d3a6b9d659b3be
requisition | resmi el koyma | requisition | noun
mangle | ezip parçalamak | mangle | verb
topographical | topografik | topographical | adjective
telescopically | teleskopik olarak | telescopically | adverb
posturing | poz kesme, gösteriş | posturing | noun
demystify | gizemini çözmek | demystify | verb
attuned | duyarlı, uyumlu | attuned | adjective
infallibility | yanılmazlık | infallibility | noun
incongruous | uyumsuz, yersiz | incongruous | adjective
pedestrian | sıradan, yavan | pedestrian | adjective
chapter c2-7b0670eb62b9ac155de4bc5a
attrition | yıpratma | attrition | noun
romp | koşuşturarak oynamak | romp | verb
telescopic | teleskopik | telescopic | adjective
unfeasibly | akıl almaz derecede | unfeasibly | adverb
elation | sevinç coşkusu | elation | noun
feign | numara yapmak | feign | verb
parochial | dar görüşlü | parochial | adjective
derision | alay, küçümseme | derision | noun
aberration | sapma, anormallik | aberration | noun
egalitarian | eşitlik savunucusu | egalitarian | noun
chapter c2-5e89780c8a6273f899a69693
resuscitation | yeniden canlandırma | resuscitation | noun
exact | zorla almak, ödetmek | exact | verb
prostrate | yere serilmiş, bitap | prostrate | adjective
cogently | sağlam gerekçelerle | cogently | adverb
indolence | üşengeçlik | indolence | noun
cloistered | dünyadan uzak, korunaklı | cloistered | adjective
genomically | genom açısından | genomically | adverb
emulsifier | emülgatör | emulsifier | noun
tetchy | alıngan, huysuz | tetchy | adjective
dissension | görüş ayrılığı | dissension | noun
chapter c2-fc234b18b8a803692defd7e0
pyre | ölü yakma odun yığını | pyre | noun
gravitate | kendiliğinden yönelmek | gravitate | verb
indolent | üşengeç | indolent | adjective
counterproductively | ters etki yaratacak biçimde | counterproductively | adverb
selectivity | seçicilik | selectivity | noun
temper | yumuşatmak (etkisini) | temper | verb
idiosyncratic | kendine özgü | idiosyncratic | adjective
conjecture | kanıtsız tahmin | conjecture | noun
shamble | ayaklarını sürüyerek yürümek | shamble | verb
wayward | söz dinlemez | wayward | adjective
chapter c2-d3fcac6eec3ea51b326182c4
conciliation | uzlaştırma | conciliation | noun
repose | dinlenmek, uzanmak | repose | verb
prescriptive | kural koyucu | prescriptive | adjective
opulently | şatafatlı bir şekilde | opulently | adverb
voracity | oburluk, doymazlık | voracity | noun
revile | sövüp saymak | revile | verb
mutinous | isyankâr | mutinous | adjective
habitation | oturma, yerleşim | habitation | noun
stipulation | sözleşme şartı | stipulation | noun
presupposition | önvarsayım | presupposition | noun
chapter c2-a11216aa4fd93017b2f5ca92
crony | yandaş, kafadar | crony | noun
whir | vızır vızır dönmek | whir | verb
converse | ters, karşıt | converse | adjective
precociously | yaşına göre erken | precociously | adverb
protrusion | çıkıntı | protrusion | noun
remit | para göndermek | remit | verb
rapturous | coşkulu, hayranlık dolu | rapturous | adjective
etching | gravür | etching | noun
glitzy | cafcaflı | glitzy | adjective
flighty | havai | flighty | adjective
chapter c2-a22ed94626749f1aacdd24f6
stoicism | metanet | stoicism | noun
cull | itlaf etmek | cull | verb
commensurate | denk, orantılı | commensurate | adjective
austerely | süssüzce | austerely | adverb
artifice | ustaca hile | artifice | noun
dole out | azar azar dağıtmak | dole out | verb
fabled | dillere destan | fabled | adjective
redundantly | gereksiz yere | redundantly | adverb
remonstrance | itiraz, protesto | remonstrance | noun
behest | emir, istek | behest | noun
chapter c2-3e397e7e22d7312a679617df
ephemerality | kısa ömürlülük | ephemerality | noun
emulsify | emülsiyon hâline getirmek | emulsify | verb
burgeoning | hızla gelişen | burgeoning | adjective
paralyzingly | felç edercesine | paralyzingly/paralysingly | adverb
forfeiture | hak kaybı, müsadere | forfeiture | noun
deprecate | hoş görmemek, küçümsemek | deprecate | verb
ponderous | hantal, ağır | ponderous | adjective
inexorability | kaçınılmazlık | inexorability | noun
polysyllabic | çok heceli | polysyllabic | adjective
leavening | kabartıcı maya | leavening | noun
chapter c2-97685fa62b89cfcd056d5d72
solitariness | yalnız yaşama hâli | solitariness | noun
remonstrate | serzenişte bulunmak | remonstrate | verb
antithetical | tamamen zıt, bağdaşmaz | antithetical | adjective
superfluously | gereksizce | superfluously | adverb
unobtrusiveness | göze batmazlık | unobtrusiveness | noun
connote | yan anlam taşımak | connote | verb
recumbent | uzanmış, yatık | recumbent | adjective
interrogatively | soru sorarcasına | interrogatively | adverb
disparagement | kötüleme | disparagement | noun
postural | duruşla ilgili | postural | adjective
chapter c2-88f14cc04de70d006d9f8da1
drabness | renksizlik | drabness | noun
leaven | mayalamak | leaven | verb
additive | toplamsal | additive | adjective
punitively | cezalandırırcasına | punitively | adverb
wordage | kelime sayısı | wordage | noun
edify | aydınlatmak (zihnen) | edify | verb
salivary | tükürükle ilgili | salivary | adjective
perversity | inadına terslik | perversity | noun
lassitude | bitkinlik, halsizlik | lassitude | noun
flightiness | havailik | flightiness | noun
chapter c2-e9a92a0b0aeadd40f25de77d
blandishment | dil dökme, tatlı dil | blandishment | noun
adulterate | hile karıştırmak | adulterate | verb
prurient | şehvetli (ilgi, merak) | prurient | adjective
amorphously | belli bir biçimi olmadan | amorphously | adverb
taciturnity | suskunluk | taciturnity | noun
fabulate | hikâye uydurmak | fabulate | verb
unharried | telaşsız | unharried | adjective
rumination | derin düşünce | rumination | noun
undiminishing | hiç azalmayan | undiminishing | adjective
plutocrat | para babası | plutocrat | noun
chapter c2-e7854a3658283cea48f06e91
preservationist | koruma savunucusu | preservationist | noun
suffuse | her yanını sarmak (ışık) | suffuse | verb
totemic | totemik | totemic | adjective
inchoately | belirsiz biçimde | inchoately | adverb
materialization | gerçekleşme, somutlaşma | materialization/materialisation | noun
quirk | kıvırmak (dudağını) | quirk | verb
metalled | asfaltlı, kaplamalı (yol) | metalled | adjective
taste-maker | trendleri belirleyen kişi | taste-maker | noun
antediluvian | Nuh Nebi'den kalma | antediluvian | adjective
verisimilitude | gerçeğe benzerlik | verisimilitude | noun
chapter c2-2982ef2a944f48f68bb66b42
emulsification | emülsiyon oluşturma | emulsification | noun
cosset | el üstünde tutmak | cosset | verb
inartistic | sanat zevkinden yoksun | inartistic | adjective
spuriously | yanıltıcı biçimde | spuriously | adverb
mundanity | sıradanlık | mundanity | noun
echolocate | ses yansımasıyla yön bulmak | echolocate | verb
recuperative | iyileştirici | recuperative | adjective
ponderously | ağır ağır, hantalca | ponderously | adverb
self-aggrandizement | kendini yüceltme | self-aggrandizement/self-aggrandisement | noun
proprietorial | sahiplenici | proprietorial | adjective
chapter c2-bb09f1c8dc73a244980a2c0e
edification | bilgilenme, aydınlanma | edification | noun
dissemble | duygularını gizlemek | dissemble | verb
attributive | ad önünde kullanılan (sıfat) | attributive | adjective
topographically | topografik olarak | topographically | adverb
enabler | olanak sağlayan şey | enabler | noun
soliloquize | kendi kendine konuşmak | soliloquize | verb
presentational | sunumla ilgili | presentational | adjective
proscription | yasaklama | proscription | noun
histrionic | abartılı, teatral | histrionic | adjective
fabulation | masal uydurma | fabulation | noun
chapter c2-71196ababda38e3249abb464
mien | tavır, yüz ifadesi | mien | noun
stultify | köreltmek (zihni) | stultify | verb
ruminative | dalgın, düşünceli | ruminative | adjective
tantalizingly | iştah kabartırcasına | tantalizingly/tantalisingly | adverb
cay | mercan adacığı | cay | noun
caffeinate | kafein eklemek | caffeinate | verb
incipient | başlangıç aşamasındaki | incipient | adjective
commode | tuvalet sandalyesi | commode | noun
munificence | büyük cömertlik | munificence | noun
malleability | dövülgenlik | malleability | noun
chapter c2-1b3ed0e9e6ec24036a6bbb4a
declination | manyetik sapma | declination | noun
ravish | mest etmek | ravish | verb
promotable | terfiye uygun | promotable | adjective
magnanimously | yüce gönüllülükle | magnanimously | adverb
ephemera | gündelik basılı eşya | ephemera | noun
incise | kesik açmak | incise | verb
cultish | tarikat havasında | cultish | adjective
pervasiveness | yaygınlık | pervasiveness | noun
elephantine | fil gibi, hantal | elephantine | adjective
prurience | şehvet merakı | prurience | noun
chapter c2-1731ba05569f630aa7c32c63
solipsism | tekbencilik | solipsism | noun
confabulate | hoşbeş etmek | confabulate | verb
inchoate | henüz biçimlenmemiş | inchoate | adjective
infallibly | yanılmadan | infallibly | adverb
magnanimity | yüce gönüllülük | magnanimity | noun
tantalize | iştahını kabartıp vermemek | tantalize/tantalise | verb
undemonstrative | duygularını belli etmeyen | undemonstrative | adjective
idiomatically | deyimsel olarak | idiomatically | adverb
astringent | büzücü madde | astringent | noun
angsty | bunalımlı | angsty | adjective
chapter c2-cd7b1be8f0099ea4ef246f81
confabulation | sohbet, söyleşi | confabulation | noun
buccaneer | korsanlık yapmak | buccaneer | verb
unmediated | doğrudan, aracısız | unmediated | adjective
impressionistically | izlenimci bir tarzda | impressionistically | adverb
demystification | gizemden arındırma | demystification | noun
ruminate | derin derin düşünmek | ruminate | verb
blubbery | şişko, yağlı | blubbery | adjective
emolument | maaş ve yan ödemeler | emolument | noun
proximal | merkeze yakın | proximal | adjective
angularity | köşelilik | angularity | noun
chapter c2-9d220801b153dec6de284ba4
phase | evre, aşama | phase | noun
succeed | yerine geçmek (görevde) | succeed | verb
adverse | olumsuz, elverişsiz | adverse | adjective
contextually | bağlama göre | contextually | adverb
outpatient | ayakta tedavi gören hasta | outpatient | noun
skim | göz gezdirmek | skim | verb
tactile | dokunsal | tactile | adjective
curriculum | müfredat | curriculum | noun
haven | güvenli liman, sığınak | haven | noun
counsel | dava avukatı | counsel | noun
chapter c2-e6f8ecbacebed14feea69c0a
utility | kamu hizmeti (su, elektrik) | utility | noun
hover | havada asılı durmak | hover | verb
notorious | adı kötüye çıkmış | notorious | adjective
audit | hesap denetimi | audit | noun
wither | kuruyup solmak | wither | verb
mere | sırf, salt | mere | adjective
plane | düzlem | plane | noun
predecessor | önceki model | predecessor | noun
shoal | sığlık | shoal | noun
reconcile | bağdaştırmak | reconcile | verb
chapter c2-0151b5c773b77c376e373609
venture | riskli girişim | venture | noun
utter | (ses, söz) çıkarmak | utter | verb
abundant | bol, bereketli | abundant | adjective
sedately | telaşsızca, ağır ağır | sedately | adverb
punctuality | dakiklik | punctuality | noun
crystallize | netleşmek, kristalleşmek | crystallize/crystallise | verb
inert | hareketsiz, eylemsiz | inert | adjective
barometer | barometre | barometer | noun
plume | süs tüyü | plume | noun
resounding | yankılanan | resounding | adjective
chapter c2-4b85e283e0f714295ab30a88
commission | komisyon | commission | noun
paralyze | felç etmek | paralyze/paralyse | verb
diligent | gayretli, özenli | diligent | adjective
adversely | olumsuz yönde | adversely | adverb
accessibility | erişilebilirlik | accessibility | noun
adorn | bezemek, süslemek | adorn | verb
formidable | heybetli, zorlu | formidable | adjective
lark | tarla kuşu | lark | noun
rift | yer yarığı | rift | noun
informant | kaynak kişi | informant | noun
chapter c2-08005cca39f8164c74fa4b06
attainment | kazanım, elde etme | attainment | noun
indulge | keyfine bakmak, şımartmak | indulge | verb
catastrophic | feci, yıkıcı | catastrophic | adjective
retrospect | geriye dönüp bakış | retrospect | noun
preoccupy | zihnini meşgul etmek | preoccupy | verb
redundant | gereksiz, işlevsiz | redundant | adjective
sulphur | kükürt | sulphur | noun
glint | pırıltı | glint | noun
bout | karşılaşma (boks, güreş) | bout | noun
denounce | ihbar etmek | denounce | verb
chapter c2-7956137939f6ed8c13ae9f47
abundance | bolluk | abundance | noun
utilize | yararlanmak, kullanmak | utilize | verb
chronological | kronolojik | chronological | adjective
deviantly | sapkınca | deviantly | adverb
surge | ani artış, dalga | surge | noun
wax | mumla cilalamak | wax | verb
squirmy | kıpır kıpır | squirmy | adjective
circuit | turnuva serisi | circuit | noun
palate | damak zevki | palate | noun
hoist | (bayrak) göndere çekmek | hoist | verb
chapter c2-cabb454c605a51003c3d92e0
diligence | gayret, özen | diligence | noun
familiarize | alıştırmak, aşina etmek | familiarize/familiarise | verb
lurid | cırtlak (renk) | lurid | adjective
agency | eylem gücü, irade | agency | noun
idle | rölantide çalışmak | idle | verb
prone | yüzüstü yatmış | prone | adjective
cascade | çağlayan | cascade | noun
converse | tersi, aksi | converse | noun
sterility | sterillik | sterility | noun
relegate | küme düşürmek | relegate | verb
chapter c2-ed8ca8f58c748790abf7c7fe
paralysis | kilitlenme, tıkanma | paralysis | noun
dribble | top sürmek | dribble | verb
seismic | sarsıcı, köklü (değişim) | seismic | adjective
soliloquy | iç monolog (tiyatroda) | soliloquy | noun
besiege | soru yağmuruna tutmak | besiege | verb
treacherous | tehlikeli (yol, zemin) | treacherous | adjective
choreographical | koreografik | choreographical | adjective
dive | batakhane, salaş bar | dive | noun
materialism | materyalizm | materialism | noun
temper | su vermek (çeliğe) | temper | verb
`;

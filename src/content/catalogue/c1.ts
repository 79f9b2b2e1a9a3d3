// C1 tier of the word catalogue: one source chapter per "chapter" line, ten pairs each, in play order
// (more common and concrete words first, rarer and more abstract ones later).
// Line format: en | tr | headword | pos. Chapter ids are permanent: stored progress refers to them.
// Headwords, parts of speech and the C1 level come from the Octanove Vocabulary Profile C1/C2 1.0 by
// Octanove Labs (http://www.octanove.com/), licensed CC BY-SA 4.0
// (https://creativecommons.org/licenses/by-sa/4.0/). Changes: Turkish meanings added, chapters arranged.
// This file is shared under CC BY-SA 4.0.
export const text = `
chapter c1-829080b580840e25d1d440a1
sacrifice | fedakârlık | sacrifice | noun
trauma | travma | trauma | noun
chill | soğutmak | chill | verb
turn to | yardım için başvurmak | turn to | verb
wicked | kötü kalpli | wicked | adjective
goose | kaz | goose | noun
con | dolandırmak | con | verb
psychiatrist | psikiyatrist | psychiatrist | noun
violet | menekşe rengi | violet | adjective
sentimental | içli, duygusal | sentimental | adjective
chapter c1-50c50260a29ca7400ddd5235
house | barındırmak | house | verb
suspension | uzaklaştırma cezası | suspension | noun
clan | aşiret | clan | noun
gig | canlı performans | gig | noun
verdict | jüri kararı | verdict | noun
hostile | düşmanca | hostile | adjective
woo | kur yapmak | woo | verb
amateur | amatör | amateur | adjective
naive | saf, toy | naive | adjective
isolated | ücra | isolated | adjective
chapter c1-cd9fc1e1204470235f67bef7
corps | kolordu, birlik | corps | noun
grounds | gerekçe | grounds | noun
vicious | gaddar | vicious | adjective
hack | bilgisayara sızmak | hack | verb
ego | ego | ego | noun
preacher | vaiz | preacher | noun
convict | mahkûm etmek | convict | verb
bribe | rüşvet vermek | bribe | verb
slack | işi savsaklamak | slack | verb
classy | klas | classy | adjective
chapter c1-146ccc50a05004cdfdcb4fbe
hostess | ev sahibesi | hostess | noun
expedition | keşif gezisi | expedition | noun
quest | arayış | quest | noun
carrier | taşıyıcı | carrier | noun
phenomenal | olağanüstü | phenomenal | adjective
resent | içerlemek | resent | verb
facial | yüze ait | facial | adjective
stray | yoldan sapmak | stray | verb
strap | kayışla bağlamak | strap | verb
juvenile | yaşı küçük | juvenile | adjective
chapter c1-95e689021e28d6851c8d95bc
traumatic | travmatik | traumatic | adjective
scenario | senaryo | scenario | noun
coverage | haberlerde yer alma | coverage | noun
mingle | karışmak (kalabalığa) | mingle | verb
customary | âdet olan | customary | adjective
flick | fiskelemek | flick | verb
numb | uyuşmuş | numb | adjective
fuse | kaynaştırmak | fuse | verb
meaningless | anlamsız | meaningless | adjective
hence | dolayısıyla | hence | adverb
chapter c1-23505ca800f42b6a203794cf
carpenter | marangoz | carpenter | noun
conviction | kesin inanç | conviction | noun
purity | saflık | purity | noun
pigeon | güvercin | pigeon | noun
preach | vaaz vermek | preach | verb
psychiatric | psikiyatrik | psychiatric | adjective
elaborate | ayrıntılı | elaborate | adjective
chilly | soğukça | chilly | adjective
magnetic | manyetik | magnetic | adjective
tailor | ihtiyaca göre uyarlamak | tailor | verb
chapter c1-dc100b7505600bb14ec4616a
harassment | taciz | harassment | noun
circulation | dolaşım | circulation | noun
lust | şehvet | lust | noun
terrain | arazi | terrain | noun
comply | uymak (kurala/emre) | comply | verb
profound | derin (etki/duygu) | profound | adjective
spontaneous | kendiliğinden olan | spontaneous | adjective
ruthless | acımasız | ruthless | adjective
salvage | kurtarmak (enkazdan) | salvage | verb
portable | taşınabilir | portable | adjective
chapter c1-38949e886bb8cd1045a3cee0
prophet | peygamber | prophet | noun
jurisdiction | yargı yetkisi | jurisdiction | noun
slob | pasaklı kimse | slob | noun
saloon | sedan otomobil | saloon | noun
insecure | kendine güvenmeyen | insecure | adjective
batter | hırpalamak | batter | verb
wrench | zorla çekip almak | wrench | verb
forensic | adli | forensic | adjective
flatter | pohpohlamak | flatter | verb
insensitive | duyarsız | insensitive | adjective
chapter c1-8847d72260dca719fad43329
canoe | kano | canoe | noun
peacock | tavus kuşu | peacock | noun
premises | bina ve arazisi | premises | noun
salvation | kurtuluş | salvation | noun
prop | dayamak | prop | verb
refreshing | ferahlatıcı | refreshing | adjective
cynical | sinik | cynical | adjective
swap | takas etmek | swap | verb
stuffy | havasız | stuffy | adjective
fiddle | elle oynayıp durmak | fiddle | verb
chapter c1-ee14e116a3305d96c2879a05
legacy | miras | legacy | noun
plumbing | tesisat | plumbing | noun
specimen | numune | specimen | noun
irony | ironi | irony | noun
bypass | es geçmek | bypass | verb
eccentric | eksantrik | eccentric | adjective
privileged | ayrıcalıklı | privileged | adjective
remotely | uzaktan | remotely | adverb
forfeit | hakkını kaybetmek | forfeit | verb
crude | kaba, ham | crude | adjective
chapter c1-4d944b1e06e1c15a5cac0a73
chill | ürperti | chill | noun
demo | demo (tanıtım) | demo | noun
con | olumsuz yön | con | noun
peasant | köylü, rençber | peasant | noun
charter | kiralamak (uçak/gemi) | charter | verb
sacrifice | feda etmek | sacrifice | verb
clinical | klinik, tıbbi | clinical | adjective
accustomed | alışkın | accustomed | adjective
superficial | yüzeysel | superficial | adjective
isolate | izole etmek | isolate | verb
chapter c1-8af741a97e7c5fa6854f47f9
credibility | güvenilirlik | credibility | noun
sarcasm | iğneleyici alay | sarcasm | noun
buzzer | zil (elektrikli) | buzzer | noun
mechanism | mekanizma | mechanism | noun
malfunction | arıza yapmak | malfunction | verb
maneuver | manevra yapmak | maneuver/manoeuvre | verb
vertical | dikey | vertical | adjective
torment | eziyet etmek | torment | verb
rumble | gümbürdemek | rumble | verb
ethical | etik | ethical | adjective
chapter c1-6751ef481fda7219358ae02d
hack | pratik ipucu | hack | noun
cavity | oyuk | cavity | noun
precision | hassasiyet | precision | noun
bliss | büyük mutluluk | bliss | noun
convict | hükümlü | convict | noun
bribe | rüşvet | bribe | noun
revealing | çok şey anlatan | revealing | adjective
plaster | sıvamak | plaster | verb
sarcastic | iğneleyici | sarcastic | adjective
obscure | gizlemek, perdelemek | obscure | verb
chapter c1-b6e90254e7e1fcb8f44ed4ca
facial | yüz bakımı | facial | noun
strap | kayış | strap | noun
juvenile | reşit olmayan genç | juvenile | noun
demolition | yıkım | demolition | noun
plausible | akla yatkın | plausible | adjective
reap | meyvesini toplamak | reap | verb
debut | ilk kez sahneye çıkmak | debut | verb
synthetic | sentetik | synthetic | adjective
provoke | kışkırtmak | provoke | verb
clutch | sımsıkı tutmak | clutch | verb
chapter c1-acaba9f148d61ce66d05db04
recess | teneffüs | recess | noun
sap | bitki özsuyu | sap | noun
intuition | sezgi | intuition | noun
adrenaline | adrenalin | adrenaline | noun
premier | önde gelen | premier | adjective
smug | kendini beğenmiş | smug | adjective
honk | korna çalmak | honk | verb
numb | uyuşturmak | numb | verb
frosty | ayazlı | frosty | adjective
indefinitely | süresiz olarak | indefinitely | adverb
chapter c1-a57e8d0a60e62ed442b5b278
tailor | terzi | tailor | noun
hypocrite | ikiyüzlü kimse | hypocrite | noun
bouquet | buket | bouquet | noun
injustice | adaletsizlik | injustice | noun
elaborate | ayrıntıya girmek | elaborate | verb
slack | gevşek | slack | adjective
suburban | banliyöye ait | suburban | adjective
withdrawn | içine kapanık | withdrawn | adjective
plunge | aniden düşmek | plunge | verb
oblige | zorunda bırakmak | oblige | verb
chapter c1-2334bf9a713b511133579c2c
portable | portatif cihaz | portable | noun
inheritance | miras | inheritance | noun
sentiment | duygu, düşünce | sentiment | noun
transit | taşıma, transit | transit | noun
tinker | kurcalamak | tinker | verb
wickedly | şeytanca | wickedly | adverb
stray | başıboş | stray | adjective
exotic | egzotik | exotic | adjective
voice | dile getirmek | voice | verb
twitch | seğirmek | twitch | verb
chapter c1-c96248a4a0ebe8d08537a965
batter | sulu hamur | batter | noun
contractor | müteahhit | contractor | noun
remorse | vicdan azabı | remorse | noun
cloak | pelerin | cloak | noun
ordinarily | normalde | ordinarily | adverb
ingenious | dâhice | ingenious | adjective
crave | can atmak | crave | verb
pioneer | öncülük etmek | pioneer | verb
gruesome | tüyler ürpertici | gruesome | adjective
render | kılmak | render | verb
chapter c1-56ca74afee0e0df55c30c415
prop | sahne aksesuarı | prop | noun
psyche | ruh dünyası | psyche | noun
swap | takas | swap | noun
fiddle | keman | fiddle | noun
voluntary | gönüllü olarak yapılan | voluntary | adjective
rich | ağır (yemek) | rich | adjective
candid | açık sözlü | candid | adjective
manicure | manikür yapmak | manicure | verb
perceptive | sezgisi güçlü | perceptive | adjective
drive | sürüklemek (bir duruma) | drive | verb
chapter c1-014c23b07f778286a607dce4
eccentric | eksantrik kişi | eccentric | noun
fiend | iblis | fiend | noun
liaison | irtibat | liaison | noun
aquarium | akvaryum | aquarium | noun
perfect | mükemmelleştirmek | perfect | verb
voluntarily | isteyerek | voluntarily | adverb
marvel | hayran kalmak | marvel | verb
apprentice | çıraklığa vermek | apprentice | verb
appalling | korkunç, berbat | appalling | adjective
rotate | kendi etrafında dönmek | rotate | verb
chapter c1-8588f250534cf86d6abafedb
charter | tüzük | charter | noun
fusion | kaynaşma | fusion | noun
hostility | düşmanlık | hostility | noun
screenplay | film senaryosu | screenplay | noun
confide | sırrını açmak | confide | verb
complimentary | iltifat dolu | complimentary | adjective
structural | yapısal | structural | adjective
ground | dayandırmak | ground | verb
commend | övmek, takdir etmek | commend | verb
apt | yerinde (söz) | apt | adjective
chapter c1-9c78c39be26f3477524b9001
maneuver | manevra | maneuver/manoeuvre | noun
descent | iniş | descent | noun
torment | ıstırap | torment | noun
rumble | gümbürtü | rumble | noun
degrading | küçük düşürücü | degrading | adjective
buffer | etkisini azaltmak | buffer | verb
suffice | yetmek | suffice | verb
indispensable | vazgeçilmez | indispensable | adjective
ludicrous | gülünç | ludicrous | adjective
credible | güvenilir | credible | adjective
chapter c1-82a52c5220ed95afc64df07b
plaster | sıva | plaster | noun
gem | değerli taş | gem | noun
extortion | zorla para sızdırma | extortion | noun
offspring | yavru, evlat | offspring | noun
graft | aşılamak (bitki) | graft | verb
obscure | az bilinen | obscure | adjective
baldly | dobra dobra | baldly | adverb
provocative | kışkırtıcı | provocative | adjective
immense | muazzam | immense | adjective
dominant | baskın | dominant | adjective
chapter c1-a811730b4ea3a27d3f422862
clutch | debriyaj | clutch | noun
grapefruit | greyfurt | grapefruit | noun
debut | ilk çıkış | debut | noun
parasite | parazit, asalak | parasite | noun
spartan | çok sade | spartan | adjective
agreeable | cana yakın | agreeable | adjective
staggering | akıl almaz | staggering | adjective
ferocious | vahşi, saldırgan | ferocious | adjective
thereby | bu yolla | thereby | adverb
whilst | -iken, oysa | whilst | conjunction
chapter c1-72594d1f80c1fca366128625
premier | başbakan | premier | noun
gadget | küçük alet | gadget | noun
honk | korna sesi | honk | noun
exterior | dış kısım | exterior | noun
muscular | kaslı | muscular | adjective
timid | çekingen | timid | adjective
astray | yolunu şaşırmış | astray | adverb
occupational | meslekle ilgili | occupational | adjective
maternal | anneye özgü | maternal | adjective
beforehand | önceden | beforehand | adverb
chapter c1-9c5f468524e7a236e16cf7bb
slack | gevşeklik | slack | noun
incision | cerrahi kesi | incision | noun
testament | somut kanıt | testament | noun
speculation | spekülasyon | speculation | noun
fit | amaca uygun | fit | adjective
tedious | bıktırıcı | tedious | adjective
detest | nefret etmek | detest | verb
viciously | gaddarca | viciously | adverb
elusive | yakalanması zor | elusive | adjective
crumble | ufalanmak | crumble | verb
chapter c1-59958fce14d2520081a5ee27
stray | sokak hayvanı | stray | noun
plunge | ani düşüş | plunge | noun
stretching | germe egzersizi | stretching | noun
tinker | seyyar tamirci | tinker | noun
aqua | camgöbeği | aqua | adjective
bubbly | neşe dolu | bubbly | adjective
lapse | geçerliliğini yitirmek | lapse | verb
startling | çarpıcı | startling | adjective
dispense | dağıtmak (ilaç/para) | dispense | verb
claustrophobic | klostrofobik | claustrophobic | adjective
chapter c1-dbbdaa7037b9439c69bd3116
gourmet | gurme | gourmet | noun
formality | formalite | formality | noun
ventilation | havalandırma | ventilation | noun
craving | şiddetli istek | craving | noun
harass | taciz etmek | harass | verb
prospective | olası | prospective | adjective
oversee | denetlemek | oversee | verb
prowl | sinsice dolaşmak | prowl | verb
victorious | galip | victorious | adjective
bearded | sakallı | bearded | adjective
chapter c1-8ed7602d5665541abcafc5b0
twitch | seğirme | twitch | noun
intellect | akıl gücü | intellect | noun
pioneer | öncü | pioneer | noun
plaque | plaket | plaque | noun
conjure | sihirle ortaya çıkarmak | conjure | verb
sedate | sakinleştirici vermek | sedate | verb
hypocritical | ikiyüzlü | hypocritical | adjective
embark | girişmek (yeni bir işe) | embark | verb
profoundly | derinden | profoundly | adverb
speculate | tahmin yürütmek | speculate | verb
chapter c1-f7ffabad4e80d674bc2109a2
fraction | küçük bir kısım | fraction | noun
radiator | radyatör | radiator | noun
manicure | manikür | manicure | noun
mythology | mitoloji | mythology | noun
unconventional | alışılmışın dışında | unconventional | adjective
conscientious | sorumluluk sahibi | conscientious | adjective
immensely | muazzam ölçüde | immensely | adverb
nocturnal | gece aktif olan | nocturnal | adjective
neutralize | etkisiz hâle getirmek | neutralize/neutralise | verb
concur | hemfikir olmak | concur | verb
chapter c1-93299c84da6c50170c995939
drive | azim, hırs | drive | noun
climax | doruk noktası | climax | noun
apprentice | çırak | apprentice | noun
orchard | meyve bahçesi | orchard | noun
stoke | körüklemek | stoke | verb
pertinent | konuyla ilgili | pertinent | adjective
recharge | şarj etmek | recharge | verb
creamy | kremalı | creamy | adjective
sentimentally | duygusal olarak | sentimentally | adverb
spacious | ferah | spacious | adjective
chapter c1-08933fd8efc3043286edbfeb
bulk | büyük kısım | bulk | noun
deceit | aldatma | deceit | noun
acre | akre (arazi ölçüsü) | acre | noun
fatigue | yorgunluk | fatigue | noun
rustle | hışırdamak | rustle | verb
benign | iyi huylu | benign | adjective
revere | derin saygı duymak | revere | verb
battered | hırpalanmış | battered | adjective
adjoining | bitişik | adjoining | adjective
exhilarating | coşku verici | exhilarating | adjective
chapter c1-0fd2c5e4e7cbe9b0c306794a
crumb | kırıntı | crumb | noun
criteria | ölçütler | criteria | noun
sequel | devam filmi | sequel | noun
snail | salyangoz | snail | noun
implicate | suça karıştırmak | implicate | verb
pounce | üzerine atılmak | pounce | verb
discard | ıskartaya çıkarmak | discard | verb
naively | saflıkla | naively | adverb
intuitive | sezgisel | intuitive | adjective
mutually | karşılıklı olarak | mutually | adverb
chapter c1-632ebcbc4ff0eb42f6163876
farce | gülünç durum | farce | noun
posture | vücut duruşu | posture | noun
provisions | erzak | provisions | noun
demise | çöküş, son | demise | noun
tangle | dolaştırmak (ip/saç) | tangle | verb
elastic | elastik | elastic | adjective
compel | zorlamak | compel | verb
glum | asık suratlı | glum | adjective
advisory | danışma amaçlı | advisory | adjective
notwithstanding | -e rağmen | notwithstanding | preposition
chapter c1-9e577c1e1537288171815d63
buffer | tampon | buffer | noun
itinerary | gezi programı | itinerary | noun
sanctity | kutsallık | sanctity | noun
fanatic | fanatik | fanatic | noun
negligent | ihmalkâr | negligent | adjective
strapping | iri yarı | strapping | adjective
enormously | muazzam ölçüde | enormously | adverb
class | sınıflandırmak | class | verb
ghostly | hayalet gibi | ghostly | adjective
insightful | derin görüşlü | insightful | adjective
chapter c1-2cbbb2ad4de557ef683af258
hypocrisy | ikiyüzlülük | hypocrisy | noun
citation | atıf | citation | noun
stamina | dayanma gücü | stamina | noun
duration | süre | duration | noun
dissect | kesip incelemek | dissect | verb
daydream | hayallere dalmak | daydream | verb
acoustic | akustik | acoustic | adjective
condition | koşullandırmak | condition | verb
signal | işaret vermek | signal | verb
dismal | kasvetli | dismal | adjective
chapter c1-bb2321bedee673402d8bf1f7
fossil | fosil | fossil | noun
domination | hâkimiyet | domination | noun
ploy | kurnazca taktik | ploy | noun
quarry | taş ocağı | quarry | noun
blister | su toplamak (deri) | blister | verb
cite | kaynak göstermek | cite | verb
fiercely | hararetle | fiercely | adverb
versatile | çok yönlü | versatile | adjective
clutter | eşyayla doldurmak | clutter | verb
atmospheric | atmosferik | atmospheric | adjective
chapter c1-8e46e6deac8292498192e67a
adversary | hasım | adversary | noun
heroine | kadın kahraman | heroine | noun
tract | geniş arazi | tract | noun
endorsement | onay, destek | endorsement | noun
relapse | tekrar hastalanmak | relapse | verb
homely | ev gibi sıcak | homely | adjective
circulate | dolaşmak, yayılmak | circulate | verb
headstrong | dik başlı | headstrong | adjective
expire | süresi dolmak | expire | verb
relinquish | feragat etmek | relinquish | verb
chapter c1-1df6fd83b2eaf51aa795e5a7
lapse | anlık dalgınlık | lapse | noun
flattery | pohpohlama | flattery | noun
peninsula | yarımada | peninsula | noun
simplicity | sadelik | simplicity | noun
snooze | kestirmek | snooze | verb
sprout | filizlenmek | sprout | verb
reassure | içini rahatlatmak | reassure | verb
amid | ortasında | amid | preposition
chisel | keskiyle oymak | chisel | verb
sedate | ağırbaşlı | sedate | adjective
chapter c1-59e14486574fd8677dcbe32b
manipulation | manipülasyon | manipulation | noun
suitor | talip | suitor | noun
otter | su samuru | otter | noun
bribery | rüşvetçilik | bribery | noun
firm | kesinleştirmek | firm | verb
conform | uyum sağlamak | conform | verb
unplug | fişten çekmek | unplug | verb
impersonal | mesafeli | impersonal | adjective
conserve | tasarruflu kullanmak | conserve | verb
demographic | demografik | demographic | adjective
chapter c1-3275a3c40d8b857a9cad8e55
conservatory | kış bahçesi | conservatory | noun
sauna | sauna | sauna | noun
alignment | hizalama | alignment | noun
anthropology | antropoloji | anthropology | noun
instinctively | içgüdüsel olarak | instinctively | adverb
elevate | yükseltmek | elevate | verb
munch | kıtır kıtır yemek | munch | verb
portray | canlandırmak (rol) | portray | verb
bequeath | miras bırakmak | bequeath | verb
monotonous | monoton | monotonous | adjective
chapter c1-ed1c100065405783f77385b3
consultation | danışma | consultation | noun
insubordination | itaatsizlik | insubordination | noun
compulsion | güçlü dürtü | compulsion | noun
turmoil | kargaşa | turmoil | noun
inexcusable | affedilemez | inexcusable | adjective
geological | jeolojik | geological | adjective
tranquil | dingin | tranquil | adjective
contract | kapmak (hastalık) | contract | verb
spontaneously | kendiliğinden | spontaneously | adverb
flourish | gelişip serpilmek | flourish | verb
chapter c1-4899c8ec6e3d590289ff81e7
mountaineer | dağcı | mountaineer | noun
premise | öncül | premise | noun
heifer | düve | heifer | noun
persecution | zulüm | persecution | noun
paternal | babaya özgü | paternal | adjective
temperamental | huysuz | temperamental | adjective
bureaucratic | bürokratik | bureaucratic | adjective
unsettling | huzursuz edici | unsettling | adjective
haggle | pazarlık etmek | haggle | verb
reminisce | eski günleri anmak | reminisce | verb
chapter c1-4bf29c536fa6548cce4d3962
scorn | hor görme | scorn | noun
temperament | mizaç | temperament | noun
collaboration | iş birliği | collaboration | noun
roundup | haber özeti | roundup | noun
knowledgeable | bilgili | knowledgeable | adjective
uneventful | olaysız | uneventful | adjective
compromised | tehlikeye girmiş | compromised | adjective
latent | gizli kalmış | latent | adjective
gush | fışkırmak | gush | verb
desert | terk etmek | desert | verb
chapter c1-e05d56b67efa7d2fb16881e4
faction | hizip | faction | noun
scrutiny | sıkı inceleme | scrutiny | noun
likelihood | ihtimal | likelihood | noun
rustle | hışırtı | rustle | noun
wary | temkinli | wary | adjective
inexplicable | açıklanamaz | inexplicable | adjective
pleasurable | keyif verici | pleasurable | adjective
integral | ayrılmaz | integral | adjective
retrace | aynı yoldan geri gitmek | retrace | verb
exert | uygulamak (güç/baskı) | exert | verb
chapter c1-e8d5a8a55b50f35ad363960b
nature | nitelik | nature | noun
flask | matara | flask | noun
staple | temel gıda | staple | noun
tact | incelik (davranışta) | tact | noun
robust | sağlam yapılı | robust | adjective
anchored | sabitlenmiş | anchored | adjective
limitless | sınırsız | limitless | adjective
taut | gergin (ip) | taut | adjective
align | hizalamak | align | verb
repel | püskürtmek | repel | verb
chapter c1-4fcea43c3b66b60e49b491e2
poise | kendinden emin duruş | poise | noun
diversity | çeşitlilik | diversity | noun
cynic | sinik kişi | cynic | noun
firewall | güvenlik duvarı | firewall | noun
aesthetic | estetik | aesthetic | adjective
rudimentary | basit, ilkel | rudimentary | adjective
ethically | etik açıdan | ethically | adverb
degrade | aşağılamak | degrade | verb
expedite | hızlandırmak | expedite | verb
gutsy | yürekli | gutsy | adjective
chapter c1-b99299261185c9aa06e03232
blockbuster | gişe rekortmeni | blockbuster | noun
flashback | geri dönüş sahnesi | flashback | noun
rendering | yorum (şarkı/eser) | rendering | noun
waterfront | sahil şeridi | waterfront | noun
aboard | gemide, uçakta | aboard | preposition
reluctantly | isteksizce | reluctantly | adverb
impersonate | taklidini yapmak | impersonate | verb
gushing | aşırı coşkulu | gushing | adjective
quirky | sıra dışı | quirky | adjective
stock | stoklamak | stock | verb
chapter c1-a75d4dec68fb399c4afb6bf0
tangle | arapsaçı | tangle | noun
invoice | fatura | invoice | noun
anthropologist | antropolog | anthropologist | noun
elastic | lastik (giysi) | elastic | noun
substantially | büyük ölçüde | substantially | adverb
transatlantic | Atlantik ötesi | transatlantic | adjective
insensitively | duyarsızca | insensitively | adverb
cynically | sinik bir şekilde | cynically | adverb
collaborate | iş birliği yapmak | collaborate | verb
notable | kayda değer | notable | adjective
chapter c1-685fc3b8a2c139a386eb7cdf
overalls | tulum | overalls | noun
tycoon | iş dünyasının devi | tycoon | noun
exploitation | sömürü | exploitation | noun
compliance | kurallara uyum | compliance | noun
persecute | zulmetmek | persecute | verb
supple | esnek | supple | adjective
recognizable | tanınabilir | recognizable/recognisable | adjective
impervious | etkilenmeyen (-den) | impervious | adjective
churn | çalkalamak | churn | verb
irate | çok öfkeli | irate | adjective
chapter c1-619f5eefafbf362c59cf71ee
antics | maskaralık | antics | noun
jersey | forma | jersey | noun
daydream | hayal kurma | daydream | noun
lavatory | tuvalet | lavatory | noun
formulate | formüle etmek | formulate | verb
clammy | yapış yapış (terli) | clammy | adjective
inherent | doğasında olan | inherent | adjective
trying | yıpratıcı | trying | adjective
removed | kopuk, uzak | removed | adjective
behind | ardında (sebep olarak) | behind | preposition
chapter c1-0628b8270350fde33ae43c2d
magnetism | manyetizma | magnetism | noun
blister | su kabarcığı (deride) | blister | noun
succession | art arda gelme | succession | noun
concerto | konçerto | concerto | noun
tangled | dolaşık | tangled | adjective
fiendish | şeytani | fiendish | adjective
squander | çarçur etmek | squander | verb
cast | rol vermek | cast | verb
tactful | ince düşünceli | tactful | adjective
placid | sakin | placid | adjective
chapter c1-19ef746e9a0bbaf6ebb85542
clutter | eşya kalabalığı | clutter | noun
restoration | restorasyon | restoration | noun
predecessor | selef | predecessor | noun
elevation | rakım | elevation | noun
alienate | yabancılaştırmak | alienate | verb
unmanned | insansız | unmanned | adjective
impoverished | yoksullaşmış | impoverished | adjective
symptomatic | belirti niteliğinde | symptomatic | adjective
apprehensive | tedirgin | apprehensive | adjective
depict | betimlemek | depict | verb
chapter c1-a63b12b2cef00132b15a70dd
shambles | karmakarışıklık | shambles | noun
relapse | nüks (hastalık) | relapse | noun
niche | niş | niche | noun
ingenuity | beceriklilik | ingenuity | noun
linear | doğrusal | linear | adjective
marginal | çok küçük, önemsiz | marginal | adjective
antiquated | modası geçmiş | antiquated | adjective
resilient | çabuk toparlanan | resilient | adjective
candidly | açık sözlülükle | candidly | adverb
impede | ket vurmak | impede | verb
chapter c1-652f872161d96600507eab92
fatality | can kaybı | fatality | noun
commendation | takdirname | commendation | noun
gusto | büyük şevk | gusto | noun
cynicism | sinizm | cynicism | noun
cost-effective | uygun maliyetli | cost-effective | adjective
docile | uysal | docile | adjective
methodical | yöntemli | methodical | adjective
motley | çeşit çeşit, karışık | motley | adjective
crudely | kabaca | crudely | adverb
cleanly | temizce | cleanly | adverb
chapter c1-7430e9311a3bec39d4aa0264
sprout | filiz | sprout | noun
tantrum | öfke nöbeti | tantrum | noun
fiddler | kemancı | fiddler | noun
realist | gerçekçi kişi | realist | noun
enterprising | girişimci ruhlu | enterprising | adjective
bulky | hacimli | bulky | adjective
avid | çok hevesli | avid | adjective
fanciful | hayal ürünü | fanciful | adjective
inherently | doğası gereği | inherently | adverb
somersault | takla atmak | somersault | verb
chapter c1-2c9f89abb9241ac38b155e62
darkroom | karanlık oda | darkroom | noun
dissection | diseksiyon | dissection | noun
pedicure | pedikür | pedicure | noun
buffoon | soytarı | buffoon | noun
superficially | yüzeysel olarak | superficially | adverb
contest | itiraz etmek (karara) | contest | verb
alleviate | hafifletmek | alleviate | verb
dismay | moralini bozmak | dismay | verb
stately | heybetli | stately | adjective
interject | lafa karışmak | interject | verb
chapter c1-daff7f82aad8ad048849f8a1
demographic | nüfus kesimi | demographic | noun
individuality | bireysellik | individuality | noun
vegetation | bitki örtüsü | vegetation | noun
appliance | ev aleti | appliance | noun
sentient | hissedebilen | sentient | adjective
misplace | yanlış yere koymak | misplace | verb
riveting | büyüleyici | riveting | adjective
succulent | sulu (et/meyve) | succulent | adjective
sarcastically | alaycı bir şekilde | sarcastically | adverb
subtly | incelikle | subtly | adverb
chapter c1-c8ad5e4d464b2dc4bd853916
flourish | gösterişli hareket | flourish | noun
occupant | içinde bulunan kişi | occupant | noun
confinement | hapsedilme | confinement | noun
exodus | toplu göç | exodus | noun
brainwash | beynini yıkamak | brainwash | verb
reminiscent | hatırlatan (-i) | reminiscent | adjective
tone | sıkılaştırmak (kas) | tone | verb
campaign | kampanya yürütmek | campaign | verb
synthetically | yapay olarak | synthetically | adverb
effortless | zahmetsiz | effortless | adjective
chapter c1-4ccd3bec382505e414f04227
deprivation | yoksunluk | deprivation | noun
degradation | bozulma (çevre) | degradation | noun
stimuli | uyaranlar | stimuli | noun
desertion | firar | desertion | noun
inexplicably | açıklanamaz biçimde | inexplicably | adverb
instinctive | içgüdüsel | instinctive | adjective
aimlessly | amaçsızca | aimlessly | adverb
loom | tehditkâr biçimde belirmek | loom | verb
scoff | alaya almak | scoff | verb
plummet | hızla düşmek | plummet | verb
chapter c1-a83dd1f9a28efb0ab4d81482
suburbia | banliyö | suburbia | noun
induction | oryantasyon | induction | noun
brainwashing | beyin yıkama | brainwashing | noun
tranquility | huzur | tranquility | noun
prophetic | kehanet gibi | prophetic | adjective
elude | kaçıp kurtulmak | elude | verb
smugly | kendini beğenmişçe | smugly | adverb
advantageous | avantajlı | advantageous | adjective
favorably | olumlu bir şekilde | favorably/favourably | adverb
indefinite | süresiz | indefinite | adjective
chapter c1-9fc1562286bf757553b85353
closeness | yakınlık | closeness | noun
self-worth | öz değer | self-worth | noun
gush | fışkırma | gush | noun
realism | gerçekçilik | realism | noun
clench | sıkmak (diş/yumruk) | clench | verb
man | başında görev yapmak | man | verb
remedial | telafi amaçlı | remedial | adjective
eclectic | eklektik | eclectic | adjective
negligible | ihmal edilebilir | negligible | adjective
ventilate | havalandırmak | ventilate | verb
chapter c1-4e242f6b88a80f4b633db813
continuity | süreklilik | continuity | noun
flicker | titreme (ışık) | flicker | noun
trampoline | trambolin | trampoline | noun
professionalism | profesyonellik | professionalism | noun
tune | akort etmek | tune | verb
phenomenally | olağanüstü derecede | phenomenally | adverb
perpetuate | kalıcılaştırmak | perpetuate | verb
macabre | ölüm temalı, ürkütücü | macabre | adjective
unwavering | sarsılmaz | unwavering | adjective
mythological | mitolojik | mythological | adjective
chapter c1-0f520f8d3f27547988fb7957
vitality | canlılık | vitality | noun
physique | vücut yapısı | physique | noun
billiards | bilardo | billiards | noun
collaborator | çalışma ortağı | collaborator | noun
detrimental | zarar verici | detrimental | adjective
insubordinate | itaatsiz | insubordinate | adjective
gnaw | kemirmek | gnaw | verb
brief | brifing vermek | brief | verb
organizational | örgütsel | organizational | adjective
congregate | toplanmak | congregate | verb
chapter c1-b2b7ac98598e83e7de3a38db
drawback | sakınca | drawback | noun
rapport | samimi ilişki | rapport | noun
fixture | sabit eşya | fixture | noun
connoisseur | erbap, uzman | connoisseur | noun
wrangle | uzun uzun tartışmak | wrangle | verb
profess | açıkça beyan etmek | profess | verb
amply | fazlasıyla | amply | adverb
altruistic | özgeci | altruistic | adjective
prolific | çok üretken | prolific | adjective
durable | dayanıklı | durable | adjective
chapter c1-627ea5e614cc4e507133425e
subordinate | ast | subordinate | noun
resin | reçine | resin | noun
reassurance | güvence | reassurance | noun
impediment | engel | impediment | noun
raunchy | müstehcen | raunchy | adjective
telltale | ele veren | telltale | adjective
abound | bol olmak | abound | verb
commission | sipariş etmek (eser) | commission | verb
drill | delmek | drill | verb
gruesomely | korkunç bir şekilde | gruesomely | adverb
chapter c1-a4e89559e050ae7d73fdd4d3
hibernation | kış uykusu | hibernation | noun
till | kasa (dükkân) | till | noun
cast | alçı (kırık için) | cast | noun
salve | merhem | salve | noun
self-conscious | sıkılgan | self-conscious | adjective
wooded | ağaçlık | wooded | adjective
unoccupied | boş (ev/koltuk) | unoccupied | adjective
voracious | doymak bilmez | voracious | adjective
justly | haklı olarak | justly | adverb
perceptively | sezgiyle | perceptively | adverb
chapter c1-79992c5884450cece6328bfd
silhouette | siluet | silhouette | noun
midwife | ebe | midwife | noun
impersonator | taklitçi | impersonator | noun
screenwriter | senarist | screenwriter | noun
tantamount | eşdeğer | tantamount | adjective
appallingly | korkunç derecede | appallingly | adverb
reenact | yeniden canlandırmak | reenact | verb
resonate | yankı uyandırmak | resonate | verb
conditional | koşullu | conditional | adjective
lethargic | uyuşuk | lethargic | adjective
chapter c1-de283450f5541ed2565f0fda
disdain | küçümseme | disdain | noun
extravagance | savurganlık | extravagance | noun
pendulum | sarkaç | pendulum | noun
cleverness | akıllılık | cleverness | noun
daunting | göz korkutucu | daunting | adjective
adjustable | ayarlanabilir | adjustable | adjective
somber | hüzünlü, kasvetli | somber/sombre | adjective
structurally | yapısal olarak | structurally | adverb
showy | gösterişli | showy | adjective
evoke | çağrıştırmak | evoke | verb
chapter c1-6ef5093fc4a2b7aa7ce68b5f
genome | genom | genome | noun
detriment | zarar | detriment | noun
launch | lansman | launch | noun
recall | geri çağırma (ürün) | recall | noun
neglectful | ihmalkâr | neglectful | adjective
dutiful | görevini bilen | dutiful | adjective
fabulously | müthiş derecede | fabulously | adverb
untangle | dolaşıklığını açmak | untangle | verb
personalize | kişiselleştirmek | personalize/personalise | verb
engineer | tezgâhlamak | engineer | verb
chapter c1-bfb14f60ff52a284e2dba345
estimation | değerlendirme | estimation | noun
somersault | takla | somersault | noun
respite | soluklanma | respite | noun
suds | sabun köpüğü | suds | noun
harbor | beslemek (duygu/kin) | harbor/harbour | verb
artistically | sanatsal olarak | artistically | adverb
shed | dökmek (yaprak/tüy) | shed | verb
aimless | amaçsız | aimless | adjective
fanatically | fanatikçe | fanatically | adverb
ludicrously | gülünç derecede | ludicrously | adverb
chapter c1-81e708da2d123297474c19c3
claustrophobia | kapalı yer korkusu | claustrophobia | noun
dismay | büyük üzüntü | dismay | noun
elitist | seçkinci | elitist | noun
impersonation | taklit | impersonation | noun
fiendishly | fena hâlde | fiendishly | adverb
credibly | inandırıcı biçimde | credibly | adverb
acutely | yoğun biçimde | acutely | adverb
convoluted | dolambaçlı | convoluted | adjective
undaunted | yılmaz | undaunted | adjective
provocatively | kışkırtıcı biçimde | provocatively | adverb
chapter c1-90e3834b3eb0d08f571da5f2
carpentry | marangozluk | carpentry | noun
succulent | etli yapraklı bitki | succulent | noun
sponsorship | sponsorluk | sponsorship | noun
pinnacle | doruk | pinnacle | noun
plausibly | akla yatkın biçimde | plausibly | adverb
ferociously | vahşice | ferociously | adverb
torturous | işkence gibi | torturous | adjective
blithely | umursamazca | blithely | adverb
dislodge | yerinden çıkarmak | dislodge | verb
complementary | tamamlayıcı | complementary | adjective
chapter c1-a4c8e73b296b7dcdc51b2ad2
acoustics | akustik (salon) | acoustics | noun
fissure | yarık | fissure | noun
unison | tam uyum | unison | noun
dispensary | revir | dispensary | noun
humble | gururunu kırmak | humble | verb
bald | kelleşmek | bald | verb
pace | volta atmak | pace | verb
chart | haritasını çıkarmak | chart | verb
speculative | varsayıma dayalı | speculative | adjective
aesthetically | estetik açıdan | aesthetically | adverb
chapter c1-63a0973638968e46db825363
overseer | gözetmen | overseer | noun
quirk | garip huy | quirk | noun
hanging | asılarak idam | hanging | noun
upheaval | altüst oluş | upheaval | noun
exuberant | coşkulu | exuberant | adjective
commercially | ticari olarak | commercially | adverb
startlingly | şaşırtıcı derecede | startlingly | adverb
rediscover | yeniden keşfetmek | rediscover | verb
acidic | asidik | acidic | adjective
victoriously | zaferle | victoriously | adverb
chapter c1-684c280591d279e89f44a41e
rarity | nadir görülen şey | rarity | noun
discourse | söylem | discourse | noun
renown | ün | renown | noun
mark-up | kâr marjı | mark-up | noun
climactic | doruk noktasındaki | climactic | adjective
scrutinize | didik didik incelemek | scrutinize/scrutinise | verb
allege | kanıtsız iddia etmek | allege | verb
inclusive | kapsayıcı | inclusive | adjective
principally | esas olarak | principally | adverb
marginally | çok az | marginally | adverb
chapter c1-9058276cbf68c8ec0563fa02
conformity | uyumluluk (kurallara) | conformity | noun
durable | dayanıklı tüketim malı | durable | noun
portrayal | canlandırma | portrayal | noun
drill | tatbikat | drill | noun
chiselled | keskin hatlı | chiselled | adjective
unassisted | yardımsız | unassisted | adjective
hypocritically | ikiyüzlülükle | hypocritically | adverb
plague | başına bela olmak | plague | verb
conscientiously | özenle | conscientiously | adverb
detestable | nefret uyandıran | detestable | adjective
chapter c1-fce5acc0fb973bc534bf6f14
lap | tur (koşu) | lap | noun
exuberance | coşku | exuberance | noun
monotony | tekdüzelik | monotony | noun
wares | satılık mallar | wares | noun
inexhaustible | tükenmez | inexhaustible | adjective
anticlimactic | hayal kırıklığı yaratan | anticlimactic | adjective
stiffen | kaskatı kesilmek | stiffen | verb
zany | tuhaf ve eğlenceli | zany | adjective
wry | buruk, alaycı | wry | adjective
hibernate | kış uykusuna yatmak | hibernate | verb
chapter c1-a563e9d068f6e95997f5923f
norms | normlar | norms | noun
depiction | tasvir | depiction | noun
ewe | dişi koyun | ewe | noun
outset | başlangıç | outset | noun
nondescript | sıradan görünümlü | nondescript | adjective
anchor | demirlemek | anchor | verb
puzzle | kafasını karıştırmak | puzzle | verb
rally | destek toplamak | rally | verb
comprise | oluşmak (-den) | comprise | verb
ornamental | süs amaçlı | ornamental | adjective
chapter c1-1d95d8f98fa3b488bb319a78
repertory | repertuvar | repertory | noun
battery | darp (hukuk) | battery | noun
protagonist | baş kahraman | protagonist | noun
abstraction | soyutlama | abstraction | noun
uninspiring | heyecansız | uninspiring | adjective
unmanageable | idare edilemez | unmanageable | adjective
readable | kolay okunur | readable | adjective
grumble | söylenmek (şikâyetle) | grumble | verb
sedentary | hareketsiz | sedentary | adjective
intuitively | sezgisel olarak | intuitively | adverb
chapter c1-3aea0cb53ed36f2d9f9a1474
hedgehog | kirpi | hedgehog | noun
absolute | mutlak doğru | absolute | noun
assertion | sav, iddia | assertion | noun
retention | elde tutma | retention | noun
heighten | yoğunlaştırmak | heighten | verb
resort | başvurmak (çare olarak) | resort | verb
pose | oluşturmak (tehdit/sorun) | pose | verb
glumly | somurtarak | glumly | adverb
lodge | takılıp kalmak | lodge | verb
negligently | ihmalkârca | negligently | adverb
chapter c1-3a38c1d4403ad5807a4e1dfa
toughness | sertlik | toughness | noun
imp | küçük şeytan | imp | noun
disillusionment | hayal kırıklığı | disillusionment | noun
synopsis | kısa özet | synopsis | noun
geologically | jeolojik olarak | geologically | adverb
dismally | feci şekilde | dismally | adverb
ceaseless | aralıksız | ceaseless | adjective
immortalize | ölümsüzleştirmek | immortalize | verb
compliant | uyumlu | compliant | adjective
beguiling | cezbedici | beguiling | adjective
chapter c1-dbf6aa4bd28777a39248df65
antiquity | antik çağ | antiquity | noun
wayside | yol kenarı | wayside | noun
tedium | sıkıcılık | tedium | noun
exhilaration | büyük heyecan | exhilaration | noun
staccato | kesik kesik | staccato | adjective
prohibitive | fahiş | prohibitive | adjective
scathing | yerden yere vuran | scathing | adjective
orphan | yetim bırakmak | orphan | verb
craft | özenle hazırlamak | craft | verb
inexcusably | affedilemez biçimde | inexcusably | adverb
chapter c1-929703ce6634fd94a0647669
utensil | mutfak gereci | utensil | noun
calorie | kalori | calorie | noun
verve | şevk | verve | noun
pathos | dokunaklılık | pathos | noun
monotonously | tekdüze bir şekilde | monotonously | adverb
bloom | çiçek açmak | bloom | verb
collaborative | iş birliğine dayalı | collaborative | adjective
ceaselessly | durmaksızın | ceaselessly | adverb
quip | espri yapmak | quip | verb
domestically | yurt içinde | domestically | adverb
chapter c1-2947371997504c104b9a3d59
altruism | özgecilik | altruism | noun
burst | ani patlama | burst | noun
exhibitionist | gösteriş meraklısı | exhibitionist | noun
inclusion | dâhil edilme | inclusion | noun
imperative | elzem | imperative | adjective
sprawl | boylu boyunca uzanmak | sprawl | verb
temperamentally | mizaç olarak | temperamentally | adverb
frost | kırağı tutmak | frost | verb
gruelling | çok yorucu | gruelling | adjective
robustly | güçlü bir şekilde | robustly | adverb
chapter c1-c9cffe8177b49813bc29878d
sketchbook | eskiz defteri | sketchbook | noun
poetess | kadın şair | poetess | noun
socialization | sosyalleşme | socialization | noun
cessation | sona erme | cessation | noun
disquieting | tedirgin edici | disquieting | adjective
engrossing | sürükleyici | engrossing | adjective
contested | çekişmeli | contested | adjective
lackluster | sönük | lackluster/lacklustre | adjective
irately | hiddetle | irately | adverb
agonize | uzun uzun dert etmek | agonize | verb
chapter c1-65a523ded12397ccf7a5c455
settee | kanepe | settee | noun
oddity | tuhaflık | oddity | noun
specification | teknik özellik | specification | noun
amplification | güçlendirme (ses) | amplification | noun
scornfully | küçümseyerek | scornfully | adverb
unconvincing | inandırıcı olmayan | unconvincing | adjective
dutifully | görev bilinciyle | dutifully | adverb
impish | haylaz | impish | adjective
jersey | penye | jersey | adjective
remorseless | vicdansız | remorseless | adjective
chapter c1-029085acef8dc389a9055a47
detritus | döküntü | detritus | noun
versatility | çok yönlülük | versatility | noun
incisor | kesici diş | incisor | noun
elaboration | detaylandırma | elaboration | noun
shortlist | kısa listeye almak | shortlist | verb
harvest | hasat etmek | harvest | verb
tactfully | incelik göstererek | tactfully | adverb
placidly | sakince | placidly | adverb
paddle | kürekle ilerlemek | paddle | verb
institute | yürürlüğe koymak | institute | verb
chapter c1-c7f805836add3274c8a31bb9
devotee | tutkun | devotee | noun
apprenticeship | çıraklık | apprenticeship | noun
fragmentation | parçalanma | fragmentation | noun
resilience | toparlanma gücü | resilience | noun
apt to | eğilimli olmak | apt to | verb
repellant | itici | repellant | adjective
dither | bocalamak | dither | verb
divergent | birbirinden ayrılan | divergent | adjective
innovate | yenilik yapmak | innovate | verb
scornful | küçümseyici | scornful | adjective
chapter c1-128b1ff4171cd1c2fc4d1322
characterization | karakter yaratma | characterization/characterisation | noun
verandah | veranda | verandah | noun
panorama | panorama | panorama | noun
sketch | eskiz, taslak | sketch | noun
refurbish | tadilat yapmak | refurbish | verb
unsustainable | sürdürülemez | unsustainable | adjective
fiddly | ince uğraş isteyen | fiddly | adjective
recessive | çekinik | recessive | adjective
restorative | güç tazeleyici | restorative | adjective
salivate | ağzı sulanmak | salivate | verb
chapter c1-304d48931d1d19d126c696e8
resort | son çare | resort | noun
minutiae | ince ayrıntılar | minutiae | noun
facilitation | kolaylaştırma | facilitation | noun
lethargy | halsizlik | lethargy | noun
awe | hayran bırakmak | awe | verb
landscape | çevre düzenlemesi yapmak | landscape | verb
refresh | ferahlatmak | refresh | verb
sustainable | sürdürülebilir | sustainable | adjective
unwaveringly | kararlılıkla | unwaveringly | adverb
induct | üyeliğe kabul etmek | induct | verb
chapter c1-e160a9ccbdc515951ee2ee30
washtub | çamaşır leğeni | washtub | noun
ruthlessness | acımasızlık | ruthlessness | noun
overdraft | ek hesap | overdraft | noun
credential | yeterlilik belgesi | credential | noun
jog | (hafızayı) tazelemek | jog | verb
ecstatically | büyük bir coşkuyla | ecstatically | adverb
gape | ağzı açık bakmak | gape | verb
gamely | yiğitçe | gamely | adverb
domesticate | evcilleştirmek | domesticate | verb
prolifically | üretken bir şekilde | prolifically | adverb
chapter c1-261496d4d8f57d0d5276ddd0
seedling | fide | seedling | noun
folktale | halk masalı | folktale | noun
dramatist | oyun yazarı | dramatist | noun
neutralization | nötrleştirme | neutralization/neutralisation | noun
pendulous | sarkık | pendulous | adjective
unsettle | huzurunu kaçırmak | unsettle | verb
voraciously | doymak bilmezcesine | voraciously | adverb
exhaust | bitkin düşürmek | exhaust | verb
conditionally | koşullu olarak | conditionally | adverb
lethargically | halsizce | lethargically | adverb
chapter c1-f26f0efebb31decb25cb8f2e
quip | nükte | quip | noun
pupil | göz bebeği | pupil | noun
naivety | toyluk | naivety | noun
plausibility | akla yatkınlık | plausibility | noun
somberly | hüzünle | somberly/sombrely | adverb
explanatory | açıklayıcı | explanatory | adjective
exuberantly | coşkuyla | exuberantly | adverb
wryly | buruk bir şekilde | wryly | adverb
daunt | gözünü korkutmak | daunt | verb
prohibitively | fahiş derecede | prohibitively | adverb
chapter c1-40cbbc7d694db4a131039ac3
sprawl | kentsel yayılma | sprawl | noun
uniformity | tek tiplik | uniformity | noun
calf | buzağı | calf | noun
imperative | zorunluluk | imperative | noun
wizened | kırış kırış | wizened | adjective
contextual | bağlamsal | contextual | adjective
glean | azar azar toplamak (bilgi) | glean | verb
exhilarate | coşturmak | exhilarate | verb
panoramic | panoramik | panoramic | adjective
appall | şoke etmek | appall/appal | verb
chapter c1-27da0855a5ddeee9ad5d81ab
scramble | kapışma | scramble | noun
usher | yer gösterici | usher | noun
divergence | farklılaşma | divergence | noun
rudiments | temel bilgiler | rudiments | noun
sustainably | sürdürülebilir şekilde | sustainably | adverb
splatter | sıçratmak | splatter | verb
bulk up | kas yapmak | bulk up | verb
pertain to | ilgili olmak | pertain to | verb
persuasively | ikna edici bir şekilde | persuasively | adverb
stylistic | üslupsal | stylistic | adjective
chapter c1-344e5c7dc9455918080f6ef9
interjection | ünlem | interjection | noun
tread | ayak sesi | tread | noun
dependent | bakmakla yükümlü olunan kişi | dependent | noun
constraint | kısıtlama | constraint | noun
diverge | ayrışmak | diverge | verb
stylistically | üslup açısından | stylistically | adverb
unenviable | kimsenin istemeyeceği | unenviable | adjective
impishly | haylazca | impishly | adverb
venerate | kutsal saymak | venerate | verb
engross | bütün dikkatini çekmek | engross | verb
chapter c1-aef3d14b80a697c22be5c304
veneration | derin saygı | veneration | noun
boast | övünme | boast | noun
shortlist | kısa liste | shortlist | noun
stuffiness | havasızlık | stuffiness | noun
intuit | sezgiyle anlamak | intuit | verb
unmusical | müzik kulağı olmayan | unmusical | adjective
envisage | gözünde canlandırmak | envisage | verb
elongate | uzunlamasına uzatmak | elongate | verb
explosively | patlarcasına | explosively | adverb
digitalize | dijitalleştirmek | digitalize/digitalise | verb
chapter c1-bb663b652abe43a81ad82469
repellant | böcek kovucu | repellant | noun
digitalization | dijitalleşme | digitalization/digitalisation | noun
stagger | sendelemek | stagger | verb
query | sorgulamak | query | verb
dynamically | dinamik olarak | dynamically | adverb
chaotically | düzensizce | chaotically | adverb
popularization | yaygınlaştırma | popularization | noun
remorselessly | vicdansızca | remorselessly | adverb
paywall | ödeme duvarı | paywall | noun
tastebud | tat tomurcuğu | tastebud | noun
chapter c1-bdac4912255669a4f8901e88
consultancy | danışmanlık şirketi | consultancy | noun
domestication | evcilleştirme | domestication | noun
personalization | kişiselleştirme | personalization/personalisation | noun
paternalistic | vesayetçi | paternalistic | adjective
proliferate | hızla çoğalmak | proliferate | verb
transfix | olduğu yere çivilemek | transfix | verb
demography | demografi | demography | noun
adjoin | bitişik olmak | adjoin | verb
refurbishment | tadilat | refurbishment | noun
animatedly | canlı bir şekilde | animatedly | adverb
`;

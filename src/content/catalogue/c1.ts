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
sentimental | duygusal | sentimental | adjective
chapter c1-50c50260a29ca7400ddd5235
sacrifice | feda etmek | sacrifice | verb
chill | ürperti | chill | noun
con | eksi yön | con | noun
gig | konser | gig | noun
verdict | jüri kararı | verdict | noun
hostile | düşmanca | hostile | adjective
woo | kur yapmak | woo | verb
amateur | amatör | amateur | adjective
naive | saf | naive | adjective
isolated | ücra | isolated | adjective
chapter c1-cd9fc1e1204470235f67bef7
corps | kolordu, birlik | corps | noun
grounds | gerekçe | grounds | noun
vicious | gaddar | vicious | adjective
hack | sızmak (bilgisayara) | hack | verb
ego | ego | ego | noun
preacher | vaiz | preacher | noun
convict | mahkûm etmek | convict | verb
bribe | rüşvet vermek | bribe | verb
slack | işi savsaklamak | slack | verb
classy | klas | classy | adjective
chapter c1-146ccc50a05004cdfdcb4fbe
hack | pratik ipucu | hack | noun
amateur | amatör | amateur | noun
quest | arayış | quest | noun
carrier | taşıyıcı | carrier | noun
slack | gevşek | slack | adjective
resent | içerlemek | resent | verb
facial | yüze ait | facial | adjective
stray | yoldan sapmak | stray | verb
strap | kayışla bağlamak | strap | verb
juvenile | çocukça | juvenile | adjective
chapter c1-95e689021e28d6851c8d95bc
convict | mahkûm | convict | noun
scenario | senaryo | scenario | noun
coverage | haberlerde yer alma | coverage | noun
bribe | rüşvet | bribe | noun
stray | başıboş | stray | adjective
flick | fiskelemek | flick | verb
numb | uyuşmuş | numb | adjective
fuse | kaynaştırmak | fuse | verb
meaningless | anlamsız | meaningless | adjective
hence | dolayısıyla | hence | adverb
chapter c1-23505ca800f42b6a203794cf
carpenter | marangoz | carpenter | noun
conviction | kesin inanç | conviction | noun
slack | gevşeklik | slack | noun
pigeon | güvercin | pigeon | noun
numb | uyuşturmak | numb | verb
psychiatric | psikiyatrik | psychiatric | adjective
elaborate | ayrıntılı | elaborate | adjective
chilly | serin | chilly | adjective
magnetic | manyetik | magnetic | adjective
tailor | ihtiyaca göre uyarlamak | tailor | verb
chapter c1-dc100b7505600bb14ec4616a
harassment | taciz | harassment | noun
facial | yüz bakımı | facial | noun
lust | şehvet | lust | noun
stray | sokak hayvanı | stray | noun
elaborate | ayrıntıya girmek | elaborate | verb
profound | derin (etki/duygu) | profound | adjective
spontaneous | kendiliğinden olan | spontaneous | adjective
ruthless | acımasız | ruthless | adjective
salvage | kurtarmak (enkazdan) | salvage | verb
portable | taşınabilir | portable | adjective
chapter c1-38949e886bb8cd1045a3cee0
prophet | peygamber | prophet | noun
jurisdiction | yargı yetkisi | jurisdiction | noun
strap | kayış | strap | noun
saloon | sedan (otomobil) | saloon | noun
insecure | kendine güvenmeyen | insecure | adjective
batter | hırpalamak | batter | verb
wrench | zorla çekip almak | wrench | verb
forensic | adli | forensic | adjective
flatter | pohpohlamak | flatter | verb
insensitive | duyarsız | insensitive | adjective
chapter c1-8847d72260dca719fad43329
juvenile | reşit olmayan genç | juvenile | noun
peacock | tavus kuşu | peacock | noun
premises | tesis (bina ve arazi) | premises | noun
salvation | kurtuluş | salvation | noun
prop | dayamak | prop | verb
refreshing | ferahlatıcı | refreshing | adjective
cynical | sinik | cynical | adjective
swap | değiş tokuş etmek | swap | verb
stuffy | havasız | stuffy | adjective
fiddle | elle oynayıp durmak | fiddle | verb
chapter c1-ee14e116a3305d96c2879a05
legacy | miras (eser/etki) | legacy | noun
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
suspension | uzaklaştırma cezası | suspension | noun
tailor | terzi | tailor | noun
clan | aşiret | clan | noun
peasant | köylü | peasant | noun
charter | kiralamak (uçak/gemi) | charter | verb
house | barındırmak | house | verb
clinical | klinik | clinical | adjective
accustomed | alışkın | accustomed | adjective
superficial | yüzeysel | superficial | adjective
isolate | izole etmek | isolate | verb
chapter c1-8af741a97e7c5fa6854f47f9
portable | portatif cihaz | portable | noun
batter | sulu hamur | batter | noun
buzzer | zil (elektrikli) | buzzer | noun
mechanism | mekanizma | mechanism | noun
malfunction | arıza yapmak | malfunction | verb
maneuver | manevra yapmak | maneuver/manoeuvre | verb
vertical | dikey | vertical | adjective
torment | eziyet etmek | torment | verb
rumble | gümbürdemek | rumble | verb
ethical | etik | ethical | adjective
chapter c1-6751ef481fda7219358ae02d
hostess | ev sahibesi | hostess | noun
prop | sahne aksesuarı | prop | noun
swap | takas | swap | noun
fiddle | keman (halk müziği) | fiddle | noun
traumatic | travmatik | traumatic | adjective
mingle | karışmak (kalabalığa) | mingle | verb
revealing | çok şey anlatan | revealing | adjective
plaster | sıvamak | plaster | verb
sarcastic | iğneleyici | sarcastic | adjective
obscure | örtmek (gizlemek) | obscure | verb
chapter c1-b6e90254e7e1fcb8f44ed4ca
circulation | dolaşım | circulation | noun
slob | pasaklı kimse | slob | noun
canoe | kano | canoe | noun
eccentric | eksantrik kişi | eccentric | noun
obscure | az bilinen | obscure | adjective
reap | meyvesini toplamak | reap | verb
debut | ilk kez sahneye çıkmak | debut | verb
synthetic | sentetik | synthetic | adjective
provoke | kışkırtmak | provoke | verb
clutch | sımsıkı tutmak | clutch | verb
chapter c1-acaba9f148d61ce66d05db04
recess | teneffüs | recess | noun
sap | özsu (bitki) | sap | noun
intuition | sezgi | intuition | noun
adrenaline | adrenalin | adrenaline | noun
premier | önde gelen | premier | adjective
smug | kendini beğenmiş | smug | adjective
honk | korna çalmak | honk | verb
preach | vaaz vermek | preach | verb
frosty | ayazlı | frosty | adjective
indefinitely | süresiz olarak | indefinitely | adverb
chapter c1-a57e8d0a60e62ed442b5b278
demo | demo (tanıtım) | demo | noun
hypocrite | ikiyüzlü kimse | hypocrite | noun
bouquet | buket | bouquet | noun
injustice | adaletsizlik | injustice | noun
comply | uymak (kurala/emre) | comply | verb
phenomenal | olağanüstü | phenomenal | adjective
suburban | banliyöye ait | suburban | adjective
withdrawn | içine kapanık | withdrawn | adjective
plunge | aniden düşmek | plunge | verb
oblige | zorunda bırakmak | oblige | verb
chapter c1-2334bf9a713b511133579c2c
credibility | güvenilirlik | credibility | noun
inheritance | miras | inheritance | noun
sentiment | duygu, düşünce | sentiment | noun
transit | taşıma, transit | transit | noun
tinker | kurcalamak | tinker | verb
wickedly | şeytanca | wickedly | adverb
customary | âdet olan | customary | adjective
gourmet | gurme (yemek) | gourmet | adjective
voice | dile getirmek | voice | verb
twitch | seğirmek | twitch | verb
chapter c1-c96248a4a0ebe8d08537a965
bliss | büyük mutluluk | bliss | noun
contractor | müteahhit | contractor | noun
remorse | pişmanlık | remorse | noun
cloak | pelerin | cloak | noun
ordinarily | normalde | ordinarily | adverb
ingenious | dâhice | ingenious | adjective
crave | can atmak | crave | verb
pioneer | öncülük etmek | pioneer | verb
gruesome | tüyler ürpertici | gruesome | adjective
render | hâle getirmek | render | verb
chapter c1-56ca74afee0e0df55c30c415
cavity | oyuk | cavity | noun
charter | tüzük | charter | noun
precision | hassasiyet | precision | noun
sarcasm | iğneleyici alay | sarcasm | noun
voluntary | gönüllü | voluntary | adjective
rich | ağır (yemek) | rich | adjective
candid | açık sözlü | candid | adjective
manicure | manikür yapmak | manicure | verb
perceptive | sezgisi güçlü | perceptive | adjective
drive | sürüklemek (bir duruma) | drive | verb
chapter c1-014c23b07f778286a607dce4
demolition | yıkım | demolition | noun
fiend | iblis | fiend | noun
maneuver | manevra | maneuver/manoeuvre | noun
aquarium | akvaryum | aquarium | noun
perfect | mükemmelleştirmek | perfect | verb
voluntarily | isteyerek | voluntarily | adverb
marvel | hayran kalmak | marvel | verb
apprentice | çıraklığa vermek | apprentice | verb
appalling | berbat | appalling | adjective
rotate | dönmek (eksen) | rotate | verb
`;
